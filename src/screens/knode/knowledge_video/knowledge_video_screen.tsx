/** A node's analysis video, under a tall bar naming its module and node. */
import { tKGetPaperQuestionGetKnodeAnalysisVideo } from '../../../api/client/tk_get_paper_question';
import { blankGetKnodeAnalysisVideoDto, type GetKnodeAnalysisVideoDto } from '../../../api/models/tk_paper';
import { useScreenState } from '../../../states/hooks';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { TagBlue } from '../../../widgets/kit/buttons/lx_tag';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { StatusbarHeight } from '../../../widgets/kit/containers/status_bar';
import { TextSuperLargeTitle } from '../../../widgets/kit/text/text_views';
import { KnodeLoadState } from '../shared/knode_load_state';
import { KnodeVideoSection } from '../shared/knode_video_section';
import styles from './knowledge_video.module.css';

const analysisVideo = (knodeId: number, signal: AbortSignal) =>
  tKGetPaperQuestionGetKnodeAnalysisVideo(knodeId, signal);

/**
 * The bar: the module and the node, empty until the answer is in (each still a line high, the tag
 * drawn empty), named by default when the answer leaves them out.
 */
export function KnowledgeVideoBar({ data }: { data: GetKnodeAnalysisVideoDto | undefined }) {
  const moduleName = data ? (data.moduleName ?? '模块名称') : '';
  const knodeName = data ? (data.knodeName ?? '知识点名称') : '';
  return (
    <header className={styles.bar}>
      <StatusbarHeight />
      <BackButton className={styles.back} />
      <div className={styles.names}>
        <TextSuperLargeTitle text={moduleName} />
        <span className={styles.tag}>
          <TagBlue text={knodeName} />
        </span>
      </div>
    </header>
  );
}

export default function KnowledgeVideoScreen({ knodeId }: { knodeId: number }) {
  const state = useScreenState(
    // No answer keeps the blank one, which names node 0.
    (ports) => new KnodeLoadState(ports, analysisVideo, knodeId, false, blankGetKnodeAnalysisVideoDto),
  );
  const { answer } = state;
  const data = answer.status === 'done' ? answer.data : undefined;
  return (
    <div className={styles.screen} data-screen="KnowledgeVideoScreen">
      {/* An answer naming no node leaves the body empty, but its names still head the page. */}
      <KnowledgeVideoBar data={answer.status === 'empty' ? answer.data : data} />
      {/*
        Until the answer is in, the bar's names are empty and the body holds nothing yet; a failed load
        leaves it so, the failure gone to the app's error handling.
      */}
      <main className={styles.body}>
        {data && (
          <RoundContainer
            radius={10}
            padding={15}
            child={<KnodeVideoSection videoKey={data.videoKey} url={data.videoPlayUrl} whenNone="player" />}
          />
        )}
      </main>
    </div>
  );
}
