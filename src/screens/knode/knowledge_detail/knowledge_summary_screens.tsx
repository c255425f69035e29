/**
 * What a student has done on one knowledge node, over a tinted band: the
 * VuzoZu summary with its video and a way into weak-point practice, and the
 * ShenLun summary with its score rate and video.
 */
import { tKGetPaperQuestionGetEnforcementKnodeSummary } from '../../../api/client/tk_get_paper_question';
import {
  blankGetEnforcementKnodeSummaryDto,
  type GetEnforcementKnodeSummaryDto,
} from '../../../api/models/tk_student_practice';
import { intNullToString } from '../../../core/formatters_number';
import { TitleBar } from '../../../shell/title_bar';
import { useScreenState } from '../../../states/hooks';
import { LoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { LxButtonBlue56 } from '../../../widgets/kit/buttons/lx_button_variants';
import { TagBlue } from '../../../widgets/kit/buttons/lx_tag';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import {
  ItemHorizontalValueUnit,
  ItemVerticalLabelValueUnitBlue,
} from '../../../widgets/kit/items/label_value_items';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { stringNullToString, TextNavigation } from '../../../widgets/kit/text/text_views';
import { KnodeLoadState } from '../shared/knode_load_state';
import { minutesAndSeconds } from '../shared/knode_statistics';
import { hasVideo, knodePlayerKey, KnodeVideoSection } from '../shared/knode_video_section';
import styles from './knowledge_detail.module.css';

type Summary = GetEnforcementKnodeSummaryDto;
/**
 * Both kinds share one summary type and one layout. The kind picks the band colour, the loading
 * layout, whether wrong answers are counted, the rate's label, the player's key and whether
 * practice is offered.
 */
type Kind = 'vuzozu' | 'shenlun';

/**
 * KnodeLoadState calls this with its own signal. The signal has to be handed on, or leaving the
 * page would no longer cancel the request.
 */
const summary = (knodeId: number, signal: AbortSignal) =>
  tKGetPaperQuestionGetEnforcementKnodeSummary(knodeId, signal);

/**
 * One field, correctRate, serves both pages and only its label changes: 正确率 for VuzoZu, 得分率 for
 * ShenLun. The wrong count is left out for ShenLun.
 */
function Statistics({ data, kind }: { data: Summary; kind: Kind }) {
  // The mean is cut to whole seconds before it is split, so 125.7 reads 2 分 5 秒. Null, negative
  // and non-finite means count as 0.
  const [minutes, seconds] = minutesAndSeconds(data.avgTimeConsumeSecond);
  return (
    <RoundContainer
      radius={10}
      padding={15}
      child={
        <div className={styles.statistics}>
          <ItemVerticalLabelValueUnitBlue
            label="已做题数"
            value={intNullToString(data.questionNumber)}
            unit="题"
          />
          {kind === 'vuzozu' && (
            <ItemVerticalLabelValueUnitBlue
              label="错题数"
              value={intNullToString(data.incorrectNumber)}
              unit="题"
            />
          )}
          <ItemVerticalLabelValueUnitBlue
            label={kind === 'vuzozu' ? '正确率' : '得分率'}
            value={stringNullToString(data.correctRate)}
            unit="%"
          />
          <ItemVerticalLabelValueUnitBlue
            label="平均用时"
            value={
              <span className={styles.time}>
                <ItemHorizontalValueUnit value={minutes} unit="分" />
                <ItemHorizontalValueUnit value={seconds} unit="秒" />
              </span>
            }
          />
        </div>
      }
    />
  );
}

/**
 * Rendered only once the answer is done and holds data; the assertion on the node id below relies
 * on that.
 */
function Content({ state, data, kind }: { state: KnodeLoadState<Summary>; data: Summary; kind: Kind }) {
  // The id cannot be undefined here: without one, loadData fails before asking anything, the
  // status becomes error and this component is not rendered.
  const knodeId = state.knodeId!;
  // Checked here although KnodeVideoSection checks it too: with whenNone "nothing" the section
  // would vanish but leave its padded container behind. The practice button hangs on the same
  // condition, so a VuzoZu node without a video shows neither.
  const video = hasVideo(data.videoKey, data.playUrl);
  // The VuzoZu player is registered per node: video key "v7" on node 1502 gives
  // "v7-knowledge-1502". ShenLun passes no playerKey, so its player goes by the video's key alone.
  return (
    <div className={styles.content}>
      <TextNavigation text={stringNullToString(data.moduleName)} />
      <span className={styles.tag}>
        <TagBlue text={stringNullToString(data.knodeName)} />
      </span>
      <Statistics data={data} kind={kind} />
      {video && (
        <div className={styles.videoPart}>
          <RoundContainer
            radius={10}
            padding={15}
            child={
              <KnodeVideoSection
                videoKey={data.videoKey}
                url={data.playUrl}
                playerKey={kind === 'vuzozu' ? (videoKey) => knodePlayerKey(videoKey, knodeId) : undefined}
                whenNone="nothing"
              />
            }
          />
          {kind === 'vuzozu' && (
            <LxButtonBlue56 text="开始短板提升练习" onTap={() => state.startWeakPointPractice()} />
          )}
        </div>
      )}
    </div>
  );
}

/** A load that failed stands where the loading view stood. */
function Unloaded({ state }: { state: KnodeLoadState<Summary> }) {
  const { answer } = state;
  // Retrying runs loadData from the start. With no node id it fails again with the same text and
  // still sends no request.
  if (answer.status === 'error')
    return <LoadFailure message={answer.failure} onRetry={() => void state.loadData()} />;
  // Every other status draws nothing, so the page can place this component without checking the
  // status first.
  return null;
}

function KnowledgeSummaryScreen({ knodeId, kind }: { knodeId?: number; kind: Kind }) {
  // The false means an answer whose knodeId is null or undefined ends as empty. Node 0 is neither,
  // so the blank summary passes that check and is shown as done. On a repeated load, data already
  // held is preferred to the blank.
  const state = useScreenState(
    // No answer keeps the blank summary, which names node 0.
    (ports) => new KnodeLoadState(ports, summary, knodeId, false, blankGetEnforcementKnodeSummaryDto),
  );
  const { answer } = state;
  const screen = kind === 'vuzozu' ? 'KnowledgeDetailScreen' : 'KnowledgeSLDetailScreen';
  // The empty status is deliberately not part of this: a ShenLun answer naming no node goes on to
  // the banded layout below, not to the plain page.
  const unloaded = answer.status === 'loading' || answer.status === 'error';
  if (kind === 'shenlun' && unloaded) {
    // Until its summary is in, the ShenLun page is a plain page with the loading view in its middle.
    return (
      <div className={styles.plain} data-screen={screen}>
        <TitleBar title="" />
        <div className={styles.centre}>
          {answer.status === 'loading' ? <StateLoading /> : <Unloaded state={state} />}
        </div>
      </div>
    );
  }
  // Loading, error and done exclude one another, so at most one of the three parts under the
  // header is drawn. An empty answer matches none of them and leaves just the band and the back
  // button. VuzoZu shows its loading and failure views here, inside the banded page.
  return (
    <div className={styles.screen} data-screen={screen}>
      <div className={kind === 'vuzozu' ? styles.bandBlue : styles.bandOrange} aria-hidden />
      <div className={styles.front}>
        <header className={styles.bar}>
          <BackButton className={styles.back} />
        </header>
        {answer.status === 'loading' && <StateLoading height={400} />}
        <Unloaded state={state} />
        {/* An answer that names no node leaves the content empty. */}
        {answer.status === 'done' && answer.data && <Content state={state} data={answer.data} kind={kind} />}
      </div>
    </div>
  );
}

/**
 * The kind is fixed by the exported component, so it cannot change during the life of a mounted
 * page.
 */
export const KnowledgeDetailScreen = ({ knodeId }: { knodeId?: number }) => (
  <KnowledgeSummaryScreen knodeId={knodeId} kind="vuzozu" />
);
export const KnowledgeSLDetailScreen = ({ knodeId }: { knodeId?: number }) => (
  <KnowledgeSummaryScreen knodeId={knodeId} kind="shenlun" />
);
