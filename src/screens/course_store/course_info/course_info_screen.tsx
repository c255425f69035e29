/**
 * The online course page: the course's video in the app-wide player and,
 * beside it from a width of 900 or below it otherwise, the "简介" and "资料"
 * tabs, over which a related paper slides up.
 */
import { memo } from 'react';
import type { MyCourseDetailOutputDto } from '../../../api/models/course_detail';
import { LxError } from '../../../core/errors/lx_error';
import { askedOr } from '../../../core/screen_asks';
import { browserStatusBar } from '../../../platform/status_bar';
import { usePageEntry } from '../../../shell/navigator/page_entry';
import { SimplePage } from '../../../shell/simple_page';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { BizReplayer } from '../../../widgets/biz/video/biz_replayer';
import type { LxGlobalPlayer } from '../../../widgets/biz/video/global_player';
import { obtainGlobalPlayer } from '../../../widgets/biz/video/global_player_ports';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { LxButtonBlack32 } from '../../../widgets/kit/buttons/lx_button_variants';
import { useElementSize } from '../../../widgets/kit/layout/use_element_size';
import { LxStateError } from '../../../widgets/kit/loading_state/state_error';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { textStyle } from '../../../widgets/kit/theme_vars';
import { SlidePaper } from '../../../widgets/biz/course_paper/slide_paper';
import { CourseInfoTabs } from '../widgets/course_info_tabs';
import { courseAsk } from './course_info_asks';
import { CourseInfoState } from './course_info_state';
import { hasVideo } from './course_video';
import styles from './course_info.module.css';

/** Where the player and the tabs stand in the page's box. */
export function courseInfoBoxes(width: number, height: number, wide: boolean) {
  const p = (width * 9) / 16;
  return wide
    ? {
        player: { left: 0, top: 0, width: (width * 8) / 12, height },
        tabs: { left: (width * 8) / 12, top: 0, width: (width * 4) / 12, height },
      }
    : {
        player: { left: 0, top: 0, width, height: p },
        tabs: { left: 0, top: p, width, height: Math.max(0, height - p) },
      };
}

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
        <BizReplayer player={player} videoKey="" url="" aspectRatio={16 / 9} />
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

function Shown({ state }: { state: CourseInfoState<LxGlobalPlayer> }) {
  const wide = useGlobal('GlobalApp').isMin900();
  const [body, size] = useElementSize<HTMLDivElement>();
  const boxes = size ? courseInfoBoxes(size.width, size.height, wide) : null;
  return (
    <div className={styles.page} data-screen="CourseInfo" data-layout={wide ? 'wide' : 'narrow'}>
      <div className={styles.body} ref={body}>
        {boxes && (
          <>
            <div className={styles.player} style={boxes.player} data-box="player">
              <PlayerBox detail={state.detail!} player={state.player} />
            </div>
            <div className={styles.tabs} style={boxes.tabs} data-box="tabs">
              <Tabs data={state.detail!} onPaper={state.onPaper} />
              <SlidePaper
                paper={state.currentPaper}
                onFullScreen={(paper, index) => void state.onFullPaper(paper, index)}
                onClose={() => void state.onClosePaper()}
              />
            </div>
          </>
        )}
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
        open: (courseId, signal) => askedOr(courseAsk, signal, courseId),
        obtainPlayer: (key, options) => {
          if (!entry) throw new Error('the course page stands in no page');
          return obtainGlobalPlayer(entry, key, options);
        },
        messageOf: (error) => LxError.getMessage(error),
        statusBar: browserStatusBar,
      }),
  );
  if (state.status === 'shown') return <Shown state={state} />;
  return (
    <div className={styles.plain} data-screen="CourseInfo">
      <SimplePage title="">
        <div className={styles.centre}>
          {state.status === 'error' ? (
            <>
              <LxStateError message={state.loadError} />
              <LxButtonBlack32 text="重试" onTap={() => void state.loadData()} />
            </>
          ) : (
            <StateLoading />
          )}
        </div>
      </SimplePage>
    </div>
  );
}
