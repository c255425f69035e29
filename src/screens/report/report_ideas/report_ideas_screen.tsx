/*
 * Fetches the pictures of one answer paper and shows them in a read-only grid. The screen state
 * runs the request, loadedSnapshot turns that state into what the container understands, and the
 * grid is built from the loaded value.
 */
import { tKGetPaperQuestionGetStudentAnalysisImages } from '../../../api/client/tk_get_paper_question';
import { LoadedState } from '../../../engines/report/loaded_state';
import { SimplePage } from '../../../shell/simple_page';
import { useScreenState } from '../../../states/hooks';
import { ImagesPicker } from '../../../widgets/biz/uploader/images_picker';
import {
  LoadingSnapshotContainer,
  loadErrorMessage,
} from '../../../widgets/kit/loading_state/loading_snapshot_container';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { loadedSnapshot } from '../report_shared/loaded_snapshot';
import styles from './report_ideas.module.css';

/** The solution-idea pictures uploaded for an answer paper; a failure is not asked again. */
export default function ReportIdeasScreen({ answerPaperId }: { answerPaperId?: number }) {
  // The request is handed over as a function, so building the state's arguments sends nothing by
  // itself.
  const state = useScreenState(
    (ports) =>
      new LoadedState(
        ports,
        () => tKGetPaperQuestionGetStudentAnalysisImages(answerPaperId),
        loadErrorMessage,
      ),
  );
  // `state.value!` is read inside the builder, because the value is undefined until the answer is
  // in; the assertion relies on the container calling the builder only then.
  return (
    <SimplePage title="解题思路">
      <div className={styles.body} data-screen="ReportIdeasScreen">
        <h2
          className={styles.heading}
          style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
        >
          已经上传的解题思路图片
        </h2>
        <LoadingSnapshotContainer
          snapshot={loadedSnapshot(state)}
          builder={() => <ImagesPicker images={state.value!} mode="grid" columns={3} gap={8} readOnly />}
        />
      </div>
    </SimplePage>
  );
}
