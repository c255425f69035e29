/** The learning report summary: study totals and one card each for VuzoZu and ShenLun. */
import {
  tKGetPaperQuestionGetSLReportSummaryCard,
  tKGetPaperQuestionGetStudentReportSummary,
  tKGetPaperQuestionGetXCReportSummaryCard,
} from '../../../api/client/tk_get_paper_question';
import { useScreenState } from '../../../states/hooks';
import { LearningReportCard, LearningReportStatistics } from './learning_report_cards';
import { LearningReportState, type LearningReportDeps } from './learning_report_state';
import { ReportScreenFrame } from '../shared/report_screen_frame';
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
    <ReportScreenFrame
      screen="LearningReportScreen"
      title="学习报告"
      load={report}
      onRetry={() => void state.loadData()}
    >
      {() =>
        report.data && (
          <div className={styles.column}>
            <LearningReportStatistics summary={report.data.summary} />
            <LearningReportCard kind="vuzozu" card={report.data.vuzozu} onMore={() => state.openVuzozu()} />
            <LearningReportCard
              kind="shenlun"
              card={report.data.shenlun}
              onMore={() => state.openShenlun()}
            />
          </div>
        )
      }
    </ReportScreenFrame>
  );
}
