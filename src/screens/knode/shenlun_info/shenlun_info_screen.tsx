/** A ShenLun knowledge node: its name, its module and its explanation video, shown whatever id the answer carries. */
import { tKGetPaperQuestionGetEnforcementKnodeSummary } from '../../../api/client/tk_get_paper_question';
import {
  blankGetEnforcementKnodeSummaryDto,
  type GetEnforcementKnodeSummaryDto,
} from '../../../api/models/tk_student_practice';
import { TitleBar } from '../../../shell/title_bar';
import { useScreenState } from '../../../states/hooks';
import { LoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { KnodeLoadState } from '../shared/knode_load_state';
import { knodePlayerKey, KnodeVideoSection } from '../shared/knode_video_section';
import shared from '../shared/knode_pages.module.css';

/**
 * Hands KnodeLoadState its request. The signal goes on to the client call, so an abort by the
 * state reaches the request itself.
 */
const summary = (knodeId: number, signal: AbortSignal) =>
  tKGetPaperQuestionGetEnforcementKnodeSummary(knodeId, signal);

/**
 * Draws the node from whatever data it gets, so the blank shown while loading and the real answer
 * share one layout and nothing moves when the names come in. A missing name or module becomes an
 * empty string. The player key is built from the id the page was opened with, not from an id in
 * the answer.
 */
function Loaded({ knodeId, data }: { knodeId: number; data: GetEnforcementKnodeSummaryDto }) {
  return (
    <>
      <header className={shared.names}>
        <h2
          className={shared.knodeName}
          style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
        >
          {data.knodeName ?? ''}
        </h2>
        <span
          className={shared.moduleTagWarning}
          style={textStyle('layoutHintText', themeColor('functionWarning'))}
        >
          {data.moduleName ?? ''}
        </span>
      </header>
      <KnodeVideoSection
        videoKey={data.videoKey}
        url={data.playUrl}
        playerKey={(videoKey) => knodePlayerKey(videoKey, knodeId)}
      />
    </>
  );
}

export default function ShenlunInfo({ knodeId }: { knodeId?: number }) {
  // The blank factory given here is the same one the loading branch below calls.
  const state = useScreenState(
    (ports) => new KnodeLoadState(ports, summary, knodeId, true, blankGetEnforcementKnodeSummaryDto),
  );
  // The status picks one body at most. While loading, 0 takes the place of a missing id; the done
  // branch asserts the id instead, so it relies on KnodeLoadState not reaching done without one. A
  // done answer without data draws nothing under the title bar.
  const { answer } = state;
  return (
    <div className={shared.screen} data-screen="ShenlunInfo">
      <TitleBar title="" />
      <main className={shared.still}>
        <div className={shared.body}>
          {/* Until the answer is in, the node's blank: no names and the no-video box. */}
          {answer.status === 'loading' && (
            <Loaded knodeId={knodeId ?? 0} data={blankGetEnforcementKnodeSummaryDto()} />
          )}
          {answer.status === 'empty' && <LxStateEmpty />}
          {answer.status === 'error' && (
            <LoadFailure message={answer.failure} onRetry={() => void state.loadData()} />
          )}
          {answer.status === 'done' && answer.data && <Loaded knodeId={knodeId!} data={answer.data} />}
        </div>
      </main>
    </div>
  );
}
