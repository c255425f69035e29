/** The learning report summary: study totals and one card each for VuzoZu and ShenLun. */
import type { RouteName } from '../../../core/navigation/route_names';
import { useIdlePreload } from '../../../shell/idle_preload';
import { useScreenState } from '../../../states/hooks';
import { LearningReportCard, LearningReportStatistics } from './learning_report_cards';
import { learningReportDeps as deps } from './learning_report_asks';
import { LearningReportState } from './learning_report_state';
import { ReportScreenFrame } from '../shared/report_screen_frame';
import styles from './learning_report.module.css';

/** What the cards' "查看更多" open: what asks for their data comes at once (it is small), their code with the tap. */
const NEXT_ROUTES: readonly RouteName[] = ['/learning/report/vuzozu', '/learning/report/shenlun'];

export default function LearningReportScreen() {
  const state = useScreenState((ports) => new LearningReportState(ports, deps));
  const { report } = state;
  // Once the cards are shown: before that there is nothing to tap, and the summary's own downloads go first.
  useIdlePreload([], report.status === 'done' ? NEXT_ROUTES : []);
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
