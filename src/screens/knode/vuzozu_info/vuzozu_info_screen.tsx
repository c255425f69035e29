/** A VuzoZu knowledge node: medal, statistics, explanation video and its three practice steps. */
import {
  tKKnodePracticeGetKnodeDetail,
  tKKnodePracticeGetKnodeDiffPracticeList,
} from '../../../api/client/tk_knode_practice';
import { TitleBar } from '../../../shell/title_bar';
import { useScreenState } from '../../../states/hooks';
import { LoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { MedalPicture, StarRow } from '../../../widgets/kit/assets/learning_map_pictures';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { topMedal } from '../shared/knode_steps';
import { KnodeStatistics } from '../shared/knode_statistics';
import { knodePlayerKey, KnodeVideoSection } from '../shared/knode_video_section';
import { StepItem } from './step_item';
import { VuzozuInfoState, type KnodePage } from './vuzozu_info_state';
import shared from '../shared/knode_pages.module.css';
import styles from './vuzozu_info.module.css';

/**
 * Made once for the module. Each wrapper passes on the id and the signal, so when the state's
 * signal aborts, the request under way gets to know.
 */
const deps = {
  detail: (knodeId: number, signal: AbortSignal) => tKKnodePracticeGetKnodeDetail(knodeId, signal),
  steps: (knodeId: number, signal: AbortSignal) => tKKnodePracticeGetKnodeDiffPracticeList(knodeId, signal),
};

/**
 * Turns the number of achieved steps into a medal and its stars. The role and label make the group
 * one picture for a screen reader: with 2 stars it reads 已完成2级.
 */
function TopMedal({ count }: { count: number }) {
  const medal = topMedal(count);
  return (
    <span
      className={styles.topMedal}
      role="img"
      aria-label={`已完成${medal.stars}级`}
      data-medal={medal.name}
    >
      <MedalPicture name={medal.name} size={48} greyed={medal.greyed} />
      <span className={styles.topStars}>
        <StarRow count={medal.stars} />
      </span>
    </span>
  );
}

/**
 * Draws a finished load. The page comes as its own prop because the parent has already checked
 * that the data is there; the state is still needed for the id, the achieved count and the taps.
 */
function Loaded({ state, page }: { state: VuzozuInfoState; page: KnodePage }) {
  const { detail, steps } = page;
  // The assertion holds because loadData fails the page before asking anything when the id is
  // undefined, and the id is readonly, so no data can arrive without one.
  const knodeId = state.knodeId!;
  // A step's key joins its position and its level, such as 0-基础, so two steps of the same level
  // still get different keys.
  return (
    <>
      <header className={shared.header}>
        <span className={shared.names}>
          <h2
            className={shared.knodeName}
            style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
          >
            {detail.knodeName ?? ''}
          </h2>
          <span className={shared.moduleTag} style={textStyle('layoutHintText', themeColor('brandPrimary'))}>
            {detail.moduleName ?? ''}
          </span>
        </span>
        <TopMedal count={state.achieved} />
      </header>
      <KnodeStatistics {...detail} />
      <KnodeVideoSection
        videoKey={detail.videoKey}
        url={detail.playUrl}
        playerKey={(videoKey) => knodePlayerKey(videoKey, knodeId)}
      />
      <ol className={styles.steps} aria-label="练习">
        {steps.map((step, i) => (
          <StepItem key={`${i}-${step.level}`} step={step} onPractice={() => void state.onPractice(step)} />
        ))}
      </ol>
    </>
  );
}

export default function VuzozuInfo({ knodeId }: { knodeId?: number }) {
  // The id is fixed when the state is built, so one state serves one node for as long as it lives.
  const state = useScreenState((ports) => new VuzozuInfoState(ports, deps, knodeId));
  // Loading, error and done each have a body here, and the empty status has none. Retry calls
  // loadData without the quiet flag, unlike the reload that follows a practice.
  const { page } = state;
  return (
    <div className={shared.screen} data-screen="VuzozuInfo">
      <TitleBar title="" />
      <main className={shared.scroll}>
        <div className={shared.body}>
          {page.status === 'loading' && <StateLoading height={400} />}
          {/* A detail that names no node leaves the body empty. */}
          {page.status === 'error' && (
            <LoadFailure message={page.failure} onRetry={() => void state.loadData()} />
          )}
          {page.status === 'done' && page.data && <Loaded state={state} page={page.data} />}
        </div>
      </main>
    </div>
  );
}
