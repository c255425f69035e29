/*
 * Shows a trial lesson as a video pane and an introduction, laid out in a row or a column by
 * window width. One screen state feeds both: its look picks what the introduction shows, while the
 * video pane goes by whether a live player exists. The screen supplies that state with the
 * request, the player factory and the error handling, and the retry buttons call back into its
 * load.
 */
import { tKOnlineCourseOpenViewerCourse } from '../../../api/client/tk_online_course';
import { LxPlayerController } from '../../../engines/video/player_controller';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { LoadFailureView } from '../../../widgets/biz/course/load_failure_view';
import { LxPlayerView } from '../../../widgets/biz/video/lx_player_view';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { LxTag } from '../../../widgets/kit/buttons/lx_tag';
import { RetryButton } from '../../../widgets/kit/buttons/retry_button';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { SkeletonItem, SkeletonVideoPlayer } from '../../../widgets/kit/skeleton/skeletons';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { loadFailureText } from '../../../core/errors/load_failure';
import { auditionCard, CourseAuditionInfoState } from './course_audition_info_state';
import styles from './course_audition.module.css';

/**
 * The skeleton stands in until the first answer makes a player, and also after a failed first
 * load, which makes none. A disposed controller counts as absent, so the view is not given one
 * that closing the page has already ended. The back button lies outside this choice and works in
 * every look.
 */
function Player({ state }: { state: CourseAuditionInfoState }) {
  const player = state.player;
  return (
    <div className={styles.playerPane}>
      <div className={styles.player}>
        {player && !player.disposed ? (
          <LxPlayerView controller={player} />
        ) : (
          <SkeletonVideoPlayer aspectRatio={16 / 9} borderRadius={0} />
        )}
      </div>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        data-part="page-back"
        onClick={() => void NavigationService.maybePop()}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
    </div>
  );
}

function Card({ state }: { state: CourseAuditionInfoState }) {
  // The assertion relies on Intro, which renders this card under 'done' alone; loadData sets that
  // look only when the answer holds a detail. Rendering the card under another look could pass
  // null here.
  const card = auditionCard(state.detail!);
  return (
    <div className={styles.card}>
      <h1 className={styles.name} style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>
        {card.name}
      </h1>
      <div className={styles.line}>
        <span style={textStyle('layoutWeakTitle', themeColor('textMediumStress'))}>{card.lecturer}</span>
        <span className={styles.visits} style={textStyle('layoutHintText', themeColor('textLowStress'))}>
          <LxIcon name="eye" size={16} />
          {card.visits}
        </span>
      </div>
      <div className={styles.tags}>
        {card.tags.map((tag, i) => (
          <LxTag
            key={i}
            color={themeColor('backgroundBackground')}
            child={<span style={textStyle('layoutIconHint', themeColor('textMediumStress'))}>{tag}</span>}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Covers each AuditionLook, so a new look needs its own case or nothing is drawn for it. Both
 * 'error' and 'empty' offer a retry through loadData, which puts the look back to 'loading' first,
 * so the skeletons replace the message at once.
 */
function Intro({ state }: { state: CourseAuditionInfoState }) {
  switch (state.look) {
    case 'loading':
      return (
        <div className={styles.placeholders} aria-busy="true" aria-label="加载中">
          {Array.from({ length: 4 }, (_, i) => (
            <SkeletonItem key={i} image={false} />
          ))}
        </div>
      );
    case 'error':
      // The promise can be dropped because loadData catches a failed request itself and turns it
      // into the 'error' look.
      return <LoadFailureView message={state.error} onRetry={() => void state.loadData()} />;
    case 'empty':
      return (
        <div className={styles.empty}>
          <LxStateEmpty text="暂无课程信息" padding={0} />
          <RetryButton onTap={() => void state.loadData()} />
        </div>
      );
    case 'done':
      return (
        <>
          <h2
            className={styles.heading}
            style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
          >
            简介
            <span className={styles.bar} aria-hidden />
          </h2>
          <div className={styles.divider} />
          <Card state={state} />
          <div className={styles.divider} />
        </>
      );
  }
}

/** A trial lesson: its video over (or, from 900 wide, beside) its introduction card. */
export default function CourseAuditionInfo({ id }: { id: number }) {
  // Width changes just the class names and the data-layout mark; the element tree stays the same,
  // so the player view keeps its place when the window crosses 900.
  const wide = useGlobal('GlobalApp').isMin900();
  const state = useScreenState(
    (ports) =>
      new CourseAuditionInfoState(ports, id, {
        detail: (courseId) => tKOnlineCourseOpenViewerCourse(courseId),
        // A factory, not one shared controller: the state disposes its player on closing or before
        // replacing it, and needs a new one for each answer and each later showing.
        makePlayer: () => new LxPlayerController(),
        messageOf: loadFailureText,
        // Called on ports through an arrow, so the method keeps its receiver when the state passes
        // it along as a plain function.
        passOn: (error) => ports.passOn(error),
      }),
  );
  return (
    <div className={styles.page} data-screen="CourseAuditionInfo" data-layout={wide ? 'wide' : 'narrow'}>
      <div className={wide ? styles.row : styles.column}>
        <Player state={state} />
        <section
          className={styles.intro}
          aria-label="简介"
          style={{ background: themeColor('backgroundView') }}
        >
          <Intro state={state} />
        </section>
      </div>
    </div>
  );
}
