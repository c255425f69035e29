/*
 * Draws one module of a phase: its star progress, an optional warning and a list of course cards.
 * The screen creates a CourseListState whose loader calls the study map API, and MapLoadView is
 * given the state's module request together with a retry. Tapping a card goes back to the state,
 * which opens the course and reloads the module on return. Card texts and flags arrive already
 * worked out, so the components here only turn them into layout and colours.
 */
import type { GetModuleCourseDetailDto } from '../../../api/models/study_map';
import { tKStudyMapGetModuleCourseList } from '../../../api/client/tk_study_map';
import { MapUtils } from '../../../engines/learning_map/map_utils';
import { useScreenState } from '../../../states/hooks';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { MapProgressBar } from '../../../widgets/kit/map/map_progress_bar';
import { MapWarning } from '../../../widgets/kit/map/map_warning';
import { StarRatio } from '../../../widgets/kit/map/star_ratio';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { MapAppBar } from '../shared/map_app_bar';
import { mapColorCss } from '../shared/map_colors';
import { LockGlyph } from '../shared/map_glyphs';
import { MapLoadView } from '../shared/map_load_view';
import { KnodeChip } from '../shared/knode_chip';
import type { CourseCard } from './course_cards';
import { CourseListState, JINGLIAN_WARNING, type CourseListArgs } from './course_list_state';
import styles from './course_list.module.css';

/**
 * The bar's colour is chosen from the category name in the route arguments, not from the loaded
 * module. Missing star counts become 0 for the bar but are handed to StarRatio as they came.
 */
function Header({ module, cateName }: { module: GetModuleCourseDetailDto; cateName: string }) {
  return (
    <div className={styles.header}>
      <h1 className={styles.title} style={textStyle('layoutLargeTitle', themeColor('textHighStress'))}>
        {module.moduleName ?? '模块名称'}
      </h1>
      <div className={styles.progressRow}>
        <span style={textStyle('layoutSecondaryText', themeColor('textMediumStress'))}>学习进度</span>
        <StarRatio count={module.finishedStars} total={module.totalStars} />
      </div>
      <MapProgressBar
        value={module.finishedStars ?? 0}
        total={module.totalStars ?? 0}
        color={mapColorCss(MapUtils.getProgressColor(cateName))}
        label="学习进度"
      />
    </div>
  );
}

/**
 * A locked card is disabled and shows the lock glyph. The state's onCourse tests the same locked
 * flag again, so the rule for opening a course lives in courseCard rather than in this markup.
 */
function CourseItem({ card, onTap }: { card: CourseCard; onTap: () => void }) {
  // The locked attribute becomes undefined when the card is open, because React would otherwise
  // write data-locked="false" and a presence selector would still match. Chips use their index as
  // key since texts may repeat, for instance when several nodes fall back to 知识点.
  return (
    <RoundContainer
      radius={10}
      border={`1px solid ${themeColor('backgroundDivide')}`}
      padding={15}
      onTap={onTap}
      disabled={card.locked}
      child={
        <div className={styles.course} data-locked={card.locked || undefined}>
          <div className={styles.courseRow}>
            <h2
              className={styles.courseName}
              style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
            >
              {card.name}
            </h2>
            <span
              className={styles.courseStatus}
              style={textStyle(
                'layoutSecondaryText',
                themeColor(card.finished ? 'textHighStress' : 'brandPrimary'),
              )}
            >
              {card.statusText}
            </span>
          </div>
          <div className={styles.tags}>
            <span
              className={styles.kind}
              style={{
                ...textStyle('layoutIconHint', themeColor('backgroundWhite')),
                background: themeColor('brandPrimary'),
              }}
            >
              {card.kind}
            </span>
            <span className={styles.knodes}>
              {card.knodes.map((text, i) => (
                <KnodeChip key={i} text={text} />
              ))}
            </span>
            {card.locked && <LockGlyph size={24} color="textMediumStress" label="未开放" />}
          </div>
        </div>
      }
    />
  );
}

/** One module of a phase: its progress and its courses. */
export default function LearningMapCourseList(props: CourseListArgs) {
  const state = useScreenState(
    (ports) =>
      new CourseListState(
        ports,
        {
          // The category name is not sent to the backend; it only steers the warning, the progress
          // colour and the isShenlun flag passed to the detail. The signal is forwarded so that
          // the request can be aborted.
          module: (args, signal) =>
            tKStudyMapGetModuleCourseList(args.moduleId, args.classId, args.phaseStatus, signal),
        },
        props,
      ),
  );
  // The warning and the cards are getters that read the state's current module value, so they need
  // no separate loading. The list key joins id and index because an id may be missing, and two
  // such courses would otherwise share a key.
  return (
    <div className={styles.page} data-screen="LearningMapCourseList">
      <MapAppBar plain />
      <div className={styles.body}>
        <MapLoadView load={state.module} onRetry={() => void state.loadData()}>
          {(module) => (
            <>
              <Header module={module} cateName={props.cateName} />
              <LxDivider height={1} />
              <div className={styles.belowDivider} />
              {state.showsWarning && (
                <div className={styles.warning}>
                  <MapWarning text={JINGLIAN_WARNING} />
                </div>
              )}
              <ul className={styles.courses} aria-label="课程">
                {state.courses.map((card, i) => (
                  <li key={`${card.course.id}-${i}`}>
                    <CourseItem card={card} onTap={() => void state.onCourse(card.course)} />
                  </li>
                ))}
              </ul>
            </>
          )}
        </MapLoadView>
      </div>
    </div>
  );
}
