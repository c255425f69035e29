/*
 * Draws the student's own tab: a message button, a card with avatar, nickname and three figures, a
 * grid of shortcuts and a list of account rows. The figures live in one MineStatState, made by the
 * page and handed to the statistics block, which formats them once its load section has an answer.
 * Taps that lead to another page go through the same state's open, which pushes the route, and the
 * state reloads the figures when that page is popped. Avatar and nickname come from the global
 * user instead, so they don't wait for this load.
 */
import { tKHomeMyIndexStat } from '../../../api/client/tk_home';
import { useGlobal, useGlobalStates, useScreenState } from '../../../states/hooks';
import { LxIcon, type LxIconName } from '../../../widgets/kit/assets/lx_icon';
import { LxButton } from '../../../widgets/kit/buttons/lx_button';
import { TipIconButton } from '../../../widgets/kit/buttons/tip_icon_button';
import { ReportRatePanelSeperator } from '../../../widgets/kit/containers/report_rate_panel_seperator';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { GridTable } from '../../../widgets/kit/grid/fixed_grids';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { ItemVerticalValueLabelUnit } from '../../../widgets/kit/items/label_value_items';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { ItemFunctionButton } from '../home_page/function_blocks';
import { Avatar } from '../../../widgets/biz/avatar/avatar';
import { SectionView } from '../shared/section_view';
import { sectionFailureShownHere } from '../shared/section_failure';
import { useRouteAware } from '../shared/use_route_aware';
import { accuracyText, questionCountText, studyTimeText } from './index_stat';
import { MineStatState, type MineRoute } from './mine_stat_state';
import styles from './mine_page.module.css';

/**
 * Ties both tables below to the routes that MineStatState.open accepts, so a path outside that
 * union fails to compile.
 */
type NoArgRoute = MineRoute;

/**
 * Label and route of each shortcut, drawn in this order. The label is also the React key, so it
 * must stay unique.
 */
const FUNCTIONS: readonly [string, NoArgRoute][] = [
  ['观看历史', '/course/history'],
  ['课程收藏', '/course/mark'],
  ['试题收藏', '/practice/mark'],
  ['资料下载', '/download'],
];

/**
 * Title, route, debug-only flag and icon of each account row. The route is the React key here, so
 * two rows can't share one.
 */
const NAVIGATION: readonly [string, NoArgRoute, boolean, LxIconName][] = [
  ['账号安全', '/personal/security', false, 'shield'],
  ['设置', '/settings', false, 'gear'],
  ['关于我们', '/about', false, 'info'],
  ['测试列表', '/demo/list', true, 'bug'],
];

const EDIT_TEXT = textStyle('layoutWeakTitle', themeColor('textHighStress'));

/**
 * Takes the page's state rather than making its own, so a retry here and a reload after a pop work
 * on the same section. The retry calls fetchData, which clears the old figures before it asks
 * again.
 */
function MyIndexStat({ state }: { state: MineStatState }) {
  return (
    <div className={styles.stat}>
      <SectionView section={state.stat} label="学习统计" box={56} onRetry={() => void state.fetchData()}>
        {(stat) => {
          // Null is a valid answer and counts as loaded, since LoadSection treats only undefined
          // as having no data; it gets the empty view.
          if (!stat) return <LxStateEmpty size={56} />;
          // For example, 125 minutes give "2" with "时", while 45 give "45" with "分"; the unit must
          // be taken from the same result as the value.
          const time = studyTimeText(stat.studyTimeMins);
          const count = questionCountText(stat.questionCounter);
          // A rate of 85 reads "85.0", and 33.25 stays "33.25".
          const rate = accuracyText(stat.vuzoZuAccuracy);
          return (
            <div className={styles.statRow}>
              <ItemVerticalValueLabelUnit label="在线学习时长" value={time.value} unit={time.unit} />
              <ReportRatePanelSeperator />
              <ItemVerticalValueLabelUnit label="累计做题数" value={count.value} unit={count.unit} />
              <ReportRatePanelSeperator />
              <ItemVerticalValueLabelUnit label="行测正确率" value={rate.value} unit={rate.unit} />
            </div>
          );
        }}
      </SectionView>
    </div>
  );
}

/** The fourth tab: the student's card with statistics, shortcuts and the account rows. */
export function MinePage() {
  // The statistics client function is passed in as a dependency, which lets tests replace it. This
  // failure variant hands on to the app only a sign-in lost while signed in; other failures are
  // just shown in the section.
  const stat = useScreenState(
    (ports) => new MineStatState(ports, { stat: tKHomeMyIndexStat, failure: sectionFailureShownHere }),
  );
  // Connects the state to route events, so that its didPop can schedule the reload.
  useRouteAware(stat);
  const user = useGlobal('GlobalUser');
  const { GlobalApp } = useGlobalStates();
  // The push returns a promise that the tap handlers don't wait for, hence the void.
  const open = (name: NoArgRoute) => void stat.open(name);
  // Keeps rows whose flag is false, and flagged ones only in debug mode: three rows normally, four
  // with isDebug set.
  const rows = NAVIGATION.filter(([, , debugOnly]) => !debugOnly || GlobalApp.isDebug);
  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <TipIconButton
          tip="消息"
          onTap={() => open('/messages')}
          icon={
            <svg viewBox="0 0 24 24" width={20} height={20}>
              <path
                d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.8"
              />
            </svg>
          }
        />
      </div>
      <div className={styles.user}>
        <div className={styles.avatarPlace}>
          <Avatar size={56} src={user.info.avater} />
        </div>
        <RoundContainer
          radius={10}
          padding="10px 10px 15px"
          className={styles.userCard}
          child={
            <>
              <div className={styles.editRow}>
                <LxButton
                  height={32}
                  color="var(--lx-color-backgroundView)"
                  border="1px solid var(--lx-color-textHighStress)"
                  borderRadius={4}
                  textStyle={EDIT_TEXT}
                  className={styles.edit}
                  onTap={() => open('/personal')}
                  child="编辑资料"
                />
              </div>
              <div className={styles.nickname}>{user.info.nickName ?? ''}</div>
              <MyIndexStat state={stat} />
            </>
          }
        />
      </div>
      <RoundContainer
        radius={10}
        padding="15px 0 5px"
        child={
          <GridTable columns={4} spacing={15} runSpacing={15}>
            {FUNCTIONS.map(([name, route]) => (
              <ItemFunctionButton key={name} name={name} onTap={() => open(route)} />
            ))}
          </GridTable>
        }
      />
      <RoundContainer
        radius={10}
        padding="10px 0"
        child={
          <nav aria-label="账号">
            {rows.map(([title, route, , icon]) => (
              <InkResponse key={route} className={styles.navRow} onTap={() => open(route)}>
                <LxIcon name={icon} size={20} className={styles.navLeading} />
                <span className={styles.navTitle}>{title}</span>
                <LxIcon name="chevronRight" size={16} />
              </InkResponse>
            ))}
          </nav>
        }
      />
    </div>
  );
}
