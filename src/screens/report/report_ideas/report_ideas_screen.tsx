import { tKGetPaperQuestionGetStudentAnalysisImages } from '../../../api/client/tk_get_paper_question';
import { LxError } from '../../../core/errors/lx_error';
import { LoadedState } from '../../../engines/report/loaded_state';
import { SimplePage } from '../../../shell/simple_page';
import { useScreenState } from '../../../states/hooks';
import { ImagesPicker } from '../../../widgets/biz/uploader/images_picker';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import styles from './report_ideas.module.css';

/** The solution-idea pictures uploaded for an answer paper. */
export default function ReportIdeasScreen({ answerPaperId }: { answerPaperId?: number }) {
  const state = useScreenState(
    (ports) =>
      new LoadedState(
        ports,
        () => tKGetPaperQuestionGetStudentAnalysisImages(answerPaperId),
        (error) => LxError.getMessage(error),
      ),
  );
  const images = (state.value ?? []).filter((s): s is string => !!s);
  return (
    <SimplePage title="解题思路">
      <div className={styles.body} data-screen="ReportIdeasScreen">
        <h2
          className={styles.heading}
          style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
        >
          已经上传的解题思路图片
        </h2>
        {state.loadError ? (
          <div className={styles.state}>
            <LxStateErrorRetry
              message={state.loadError}
              onRetry={() => void state.retry()}
              pictureHeight={160}
            />
          </div>
        ) : !state.loaded ? (
          <StateLoading text="加载中…" />
        ) : images.length === 0 ? (
          <LxStateEmpty top={48} padding={15} />
        ) : (
          <ImagesPicker images={images} mode="grid" columns={3} gap={8} readOnly />
        )}
      </div>
    </SimplePage>
  );
}
