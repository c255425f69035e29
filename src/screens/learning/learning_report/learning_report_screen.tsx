/** The learning report summary: study totals and one card each for VuzoZu and ShenLun. */
import {
  tKGetPaperQuestionGetSLReportSummaryCard,
  tKGetPaperQuestionGetStudentReportSummary,
  tKGetPaperQuestionGetXCReportSummaryCard,
} from '../../../api/client/tk_get_paper_question';
import { TitleBar } from '../../../shell/title_bar';
import { useScreenState } from '../../../states/hooks';
import { LoadFailureView } from '../../../widgets/biz/course/load_failure_view';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { LearningReportCard, LearningReportStatistics } from './learning_report_cards';
import { LearningReportState, type LearningReportDeps } from './learning_report_state';
import styles from './learning_report.module.css';

const deps: LearningReportDeps = {
  summary: (signal) => tKGetPaperQuestionGetStudentReportSummary(signal),
  vuzozuCard: (signal) => tKGetPaperQuestionGetXCReportSummaryCard(signal),
  shenlunCard: (signal) => tKGetPaperQuestionGetSLReportSummaryCard(signal),
};

export default function LearningReportScreen() {
  const state = useScreenState((ports) => new LearningReportState(ports, deps));
  const { report } = state;
  return (
    <div className={styles.screen} data-screen="LearningReportScreen">
      <TitleBar title="学习报告" />
      <main className={styles.body}>
        {report.status === 'loading' && <StateLoading />}
        {report.status === 'error' && (
          <LoadFailureView message={report.failure} onRetry={() => void state.loadData()} />
        )}
        {report.status === 'done' && report.data && (
          <div className={styles.column}>
            <LearningReportStatistics summary={report.data.summary} />
            <LearningReportCard kind="vuzozu" card={report.data.vuzozu} onMore={() => state.openVuzozu()} />
            <LearningReportCard
              kind="shenlun"
              card={report.data.shenlun}
              onMore={() => state.openShenlun()}
            />
          </div>
        )}
      </main>
    </div>
  );
}
