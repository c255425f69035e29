/**
 * The online course page: the course's video in the app-wide player and,
 * beside it from a width of 900 or below it otherwise, the "简介" and "资料"
 * tabs, over which a related paper slides up.
 */
import { memo } from 'react';
import type { MyCourseDetailOutputDto } from '../../../api/models/course_detail';
import { loadFailureText } from '../../../core/errors/load_failure';
import { browserStatusBar } from '../../../platform/status_bar';
import { usePageEntry } from '../../../shell/navigator/page_entry';
import { SimplePage } from '../../../shell/simple_page';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { BizReplayer } from '../../../widgets/biz/video/biz_replayer';
import type { LxGlobalPlayer } from '../../../widgets/biz/video/global_player';
import { obtainGlobalPlayer } from '../../../widgets/biz/video/global_player_ports';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { cx, textStyle } from '../../../widgets/kit/theme_vars';
import { SlidePaper } from '../../../widgets/biz/course_paper/slide_paper';
import { CourseInfoTabs } from '../widgets/course_info_tabs';
import { courseInfoRequests } from './course_info_asks';
import { CourseInfoState } from './course_info_state';
import { hasVideo } from './course_video';
import styles from './course_info.module.css';

/** Drawn again only for a new course or player, not when a paper opens over the tabs. */
const PlayerBox = memo(function PlayerBox({
  detail,
  player,
}: {
  detail: MyCourseDetailOutputDto;
  player: LxGlobalPlayer | null;
}) {
  if (hasVideo(detail) && player && !player.disposed) {
    return (
      <div className={styles.playerInner}>
        <BizReplayer player={player} videoKey="" videoUrl="" aspectRatio={16 / 9} />
      </div>
    );
  }
  return (
    <div className={styles.noVideo}>
      <span style={textStyle('layoutLargeTitle', '#fff')}>该课程无视频</span>
      <span style={textStyle('layoutPrimaryText', '#fff')}>请查看关联试题或资料</span>
    </div>
  );
});

const Tabs = memo(CourseInfoTabs);

/**
 * The player above the tabs at 16:9 of the width, or from a width of 900 the
 * player in the left two thirds and the tabs in the right third, both at full
 * height: laid out by the page's styles, so both are drawn in its first frame.
 */
function Shown({ state }: { state: CourseInfoState<LxGlobalPlayer> }) {
  const wide = useGlobal('GlobalApp').isMin900();
  return (
    <div className={styles.page} data-screen="CourseInfo" data-layout={wide ? 'wide' : 'narrow'}>
      <div className={cx(styles.body, wide && styles.wide)}>
        <div className={styles.player} data-box="player">
          <PlayerBox detail={state.detail!} player={state.player} />
        </div>
        <div className={styles.tabs} data-box="tabs">
          <Tabs data={state.detail!} onPaper={state.onPaper} />
          <SlidePaper
            paper={state.currentPaper}
            onFullScreen={(paper, index) => void state.onFullPaper(paper, index)}
            onClose={() => void state.onClosePaper()}
          />
        </div>
        <BackButton className={styles.back} />
      </div>
    </div>
  );
}

export default function CourseInfo({ id }: { id: number }) {
  const entry = usePageEntry();
  const state = useScreenState(
    (ports) =>
      new CourseInfoState<LxGlobalPlayer>(ports, id, {
        ...courseInfoRequests,
        obtainPlayer: (key, options) => {
          if (!entry) throw new Error('the course page stands in no page');
          return obtainGlobalPlayer(entry, key, options);
        },
        messageOf: loadFailureText,
        statusBar: browserStatusBar,
      }),
  );
  if (state.status === 'shown') return <Shown state={state} />;
  return (
    <div className={styles.plain} data-screen="CourseInfo">
      <SimplePage title="">
        <div className={styles.centre}>
          {state.status === 'error' ? (
            <LxStateErrorRetry message={state.loadError} onRetry={() => void state.loadData()} />
          ) : (
            <StateLoading />
          )}
        </div>
      </SimplePage>
    </div>
  );
}
