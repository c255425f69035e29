/**
 * A novice video: the player at the top (at the left from 900 wide, beside
 * a 408-px panel) and the courseware's title and views under (or beside) it.
 */
import { newcomerMissionVideoWareInfo } from '../../../api/client/newcomer_mission';
import { LOAD_FAILURE_TEXT } from '../../../core/errors/load_failure';
import type { VideoWareInfoOutputDto } from '../../../api/models/newcomer_mission';
import { SimplePage } from '../../../shell/simple_page';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { LoadFailureView } from '../../../widgets/biz/course/load_failure_view';
import { BizReplayer } from '../../../widgets/biz/video/biz_replayer';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { NoviceTaskVideoState, type NoviceTaskVideoDeps } from './novice_task_video_state';
import styles from './novice_task_video.module.css';

/**
 * Built once at module level because it holds nothing of a particular visit. The state receives it
 * as a parameter, which is how its tests put a mock in the place of the backend call.
 */
const deps: NoviceTaskVideoDeps = { info: (courseId, uid) => newcomerMissionVideoWareInfo(courseId, uid) };

/**
 * Draws a courseware that has been loaded. Each missing field falls back by itself: no title gives
 * an empty heading, no view count reads "0人次观看", and missing video fields reach the player as
 * empty strings, so one gap does not take the rest of the page away.
 */
function Shown({ info, courseId }: { info: VideoWareInfoOutputDto; courseId: number | undefined }) {
  // Width changes class names and the data-layout value, not the element tree. React therefore
  // keeps the same player mounted when the window crosses the breakpoint; a separate tree for each
  // layout could mount it anew in the middle of a video.
  const wide = useGlobal('GlobalApp').isMin900();
  return (
    <div className={wide ? styles.wide : styles.narrow} data-layout={wide ? 'wide' : 'narrow'}>
      <div className={styles.player} data-box="player">
        <BizReplayer
          videoKey={info.videoKey ?? ''}
          videoUrl={info.videoPlayUrl ?? ''}
          courseId={courseId ?? null}
          minable
          aspectRatio={16 / 9}
          followAutoPlaySetting
        />
        <BackButton className={styles.back} />
      </div>
      <section className={styles.panel} aria-label="视频信息" data-box="panel">
        <h1 className={styles.title} style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>
          {info.title ?? ''}
        </h1>
        <span className={styles.visits} style={textStyle('layoutHintText', themeColor('textLowStress'))}>
          <LxIcon name="eye" size={16} />
          {`${info.visitCount ?? 0}人次观看`}
        </span>
        <LxDivider height={1} />
      </section>
    </div>
  );
}

export default function NoviceTaskVideo({ courseId, uid }: { courseId?: number; uid?: string }) {
  const state = useScreenState((ports) => new NoviceTaskVideoState(ports, deps, courseId, uid));
  const { info } = state;
  // Only a loaded video leaves the SimplePage frame, so Shown brings its own BackButton inside the
  // player's box. The `info.data!` below relies on "done" meaning that there was an answer: a null
  // answer ends as "empty" and takes the other return.
  if (info.status === 'done') {
    return (
      <div className={styles.screen} data-screen="NoviceTaskVideo">
        <div className={styles.statusBand} data-box="status-band" />
        <Shown info={info.data!} courseId={courseId} />
      </div>
    );
  }
  // An "empty" load was no error and has no failure text to show, hence the general text for it.
  // An "error" shows its own text, for example NO_VIDEO_TEXT when the course or courseware id was
  // not given.
  return (
    <div className={styles.screen} data-screen="NoviceTaskVideo">
      <SimplePage title="">
        {info.status === 'loading' && <StateLoading />}
        {/* No video information is told as a failed load, not left loading for ever. */}
        {(info.status === 'error' || info.status === 'empty') && (
          <LoadFailureView
            message={info.status === 'empty' ? LOAD_FAILURE_TEXT : info.failure}
            onRetry={() => void state.loadData()}
          />
        )}
      </SimplePage>
    </div>
  );
}
