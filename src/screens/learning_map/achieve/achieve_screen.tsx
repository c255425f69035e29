/*
 * Renders the badges page from an AchieveState built here with the API calls and the dialog it
 * needs. The state keeps its data in state.page; MapLoadView hands the loaded value to Groups,
 * which draws the overall progress and then a grid for each group. Taps go back to the state as
 * openBadge, and a retry as loadData. The new-badge dialog is passed in as a function, so the
 * state itself renders nothing.
 */
import {
  tKAppBadgeCatchBadgeBatch,
  tKAppBadgeGetAllBadgeList,
  tKAppBadgeGetBadgeTotalProgress,
} from '../../../api/client/tk_app_badge';
import { LxDialog } from '../../../shell/dialogs/lx_dialog';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { GridBetween } from '../../../widgets/kit/grid/fixed_grids';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { MapProgressBar } from '../../../widgets/kit/map/map_progress_bar';
import { StarRatio } from '../../../widgets/kit/map/star_ratio';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { MapAppBar } from '../shared/map_app_bar';
import { MapLoadView } from '../shared/map_load_view';
import { AchieveState, type AchieveData } from './achieve_state';
import { BadgeIcon } from './badge_icon';
import { MapNewAchieveTip } from './map_new_achieve_tip';
import styles from './achieve.module.css';

/**
 * The star count and the bar read the same pair, which the state has already filled with 0 for an
 * absent answer, so no null check is needed here.
 */
function Header({ progress }: { progress: AchieveData['progress'] }) {
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <span style={textStyle('layoutSecondaryText', themeColor('textMediumStress'))}>成就勋章收集进度</span>
        <StarRatio count={progress.current} total={progress.total} />
      </div>
      <MapProgressBar
        value={progress.current}
        total={progress.total}
        color={themeColor('brandPrimary')}
        label="成就勋章收集进度"
      />
    </div>
  );
}

/**
 * Groups and badges are keyed by position, as a group may lack a name. A group with null items
 * still shows its title over an empty grid, while a page with no groups keeps just the header and
 * divider.
 */
function Groups({ state, data, wide }: { state: AchieveState; data: AchieveData; wide: boolean }) {
  return (
    <>
      <Header progress={data.progress} />
      <LxDivider height={1} />
      {data.groups.length > 0 && (
        <div className={styles.groups}>
          {data.groups.map((group, i) => (
            <section
              key={i}
              className={cx(styles.group, wide && styles.wide)}
              aria-label={group.badgeType ?? ''}
            >
              <h2
                className={styles.groupTitle}
                style={textStyle('layoutNavTitle', themeColor('textHighStress'))}
              >
                {group.badgeType ?? ''}
              </h2>
              <GridBetween columns={3}>
                {(group.items ?? []).map((badge, k) => (
                  <BadgeIcon key={k} badge={badge} onTap={() => state.openBadge(badge, group.badgeType)} />
                ))}
              </GridBetween>
            </section>
          ))}
        </div>
      )}
    </>
  );
}

/** The student's badges: how many are collected, and every badge by group. */
export default function LearningMapAchieve() {
  const state = useScreenState(
    (ports) =>
      new AchieveState(ports, {
        progress: (signal) => tKAppBadgeGetBadgeTotalProgress(signal),
        groups: (signal) => tKAppBadgeGetAllBadgeList(signal),
        claim: (signal) => tKAppBadgeCatchBadgeBatch(signal),
        showNewBadge: async (badge, badgeType) => {
          // The await matters: showTip claims the badges once this promise settles, so returning
          // early would claim them while the dialog is still open. A tap on the mask closes it as
          // well and leads to the same claim.
          await LxDialog.dialog({
            child: <MapNewAchieveTip badge={badge} badgeType={badgeType} />,
            width: 255,
            backColor: 'transparent',
            maskClose: true,
            label: '达成新成就',
          });
        },
      }),
  );
  // Only adds a class to each group; the grid keeps its three columns either way.
  const wide = useGlobal('GlobalApp').isMin900();
  return (
    <div className={styles.page} data-screen="LearningMapAchieve">
      <MapAppBar plain />
      <div className={styles.body}>
        <MapLoadView load={state.page} onRetry={() => void state.loadData()}>
          {(data) => <Groups state={state} data={data} wide={wide} />}
        </MapLoadView>
      </div>
    </div>
  );
}
