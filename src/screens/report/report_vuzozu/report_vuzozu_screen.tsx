/*
 * Builds the report page from one ReportState: the state is created with the paper's id and the
 * backend requests, ReportPage takes it and hands the loaded data to the child function, and the
 * panels are filled from that data. Taps go back to the same state, which opens the analysis or a
 * weak point.
 */
import { backendReportDeps } from '../../../engines/report/report_requests';
import { ReportState } from '../../../engines/report/report_state';
import { useScreenState } from '../../../states/hooks';
import { ReportAnswerCard } from '../../../widgets/biz/report/report_answer_card';
import { ReportFunctionPanel } from '../../../widgets/biz/report/report_function_panel';
import { ReportTitle } from '../../../widgets/biz/report/report_header';
import { ReportPage } from '../../../widgets/biz/report/report_page';
import {
  ReportKnowledgeNode,
  ReportKnowledgeWeak,
  ReportRatePanel,
} from '../../../widgets/biz/report/report_panels';

/** The report of a submitted VuzoZu paper. */
export default function ReportVuzoZuScreen({ answerPaperId }: { answerPaperId: number }) {
  const state = useScreenState((ports) => new ReportState(ports, answerPaperId, backendReportDeps()));
  // Both buttons start the analysis at page 0 and differ in the second argument: true for 错题解析,
  // false for 全部解析. The answer card passes the tapped page and leaves that argument out. A missing
  // paper id becomes 0 and missing lists become empty ones before they reach the panels.
  return (
    <ReportPage
      state={state}
      screen="ReportVuzoZuScreen"
      barShadow
      buttons={[
        { label: '全部解析', primary: false, onTap: () => void state.gotoAnalysis(0, false) },
        { label: '错题解析', primary: true, onTap: () => void state.gotoAnalysis(0, true) },
      ]}
    >
      {({ report, summary, schoolStatistics, functions }) => (
        <>
          <ReportTitle kind="rate" data={summary} />
          <ReportRatePanel data={schoolStatistics} kind="vuzozu" />
          <ReportFunctionPanel
            answerPaperId={answerPaperId}
            paperId={report.paperId ?? 0}
            paperTitle={report.practiceTitle}
            wrongCount={report.inCorrectQuestionCount}
            names={functions}
          />
          <ReportKnowledgeNode report={report} kind="vuzozu" />
          <ReportKnowledgeWeak
            items={report.weakKnodeList ?? []}
            onOpen={(item) => void state.openWeakPoint(item)}
          />
          <ReportAnswerCard
            sheet={report.questionSheet ?? []}
            onPage={(page) => void state.gotoAnalysis(page)}
          />
        </>
      )}
    </ReportPage>
  );
}
