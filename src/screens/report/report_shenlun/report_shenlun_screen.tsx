/*
 * Lays out the score report of one answer paper. ReportState is built with the backend's request
 * functions, and ReportPage hands its render function the report, summary, school statistics and
 * function names that fill the panels.
 */
import { backendReportDeps } from '../../../engines/report/report_requests';
import { ReportState } from '../../../engines/report/report_state';
import { useScreenState } from '../../../states/hooks';

import { ReportFunctionPanel } from '../../../widgets/biz/report/report_function_panel';
import { ReportTitle } from '../../../widgets/biz/report/report_header';
import { ReportPage } from '../../../widgets/biz/report/report_page';
import { ReportKnowledgeNode, ReportRatePanel } from '../../../widgets/biz/report/report_panels';

/** The report of a submitted ShenLun paper, marked by score. */
export default function ReportShenLunScreen({ answerPaperId }: { answerPaperId: number }) {
  const state = useScreenState((ports) => new ReportState(ports, answerPaperId, backendReportDeps()));
  // The only button calls gotoAnalysis with 0, and `void` marks its promise as deliberately not
  // awaited. Inside, a report without a paper id gives the function panel 0, since the id may be
  // absent from the report.
  return (
    <ReportPage
      state={state}
      screen="ReportShenLunScreen"
      endGap={false}
      buttons={[{ label: '查看解析', primary: true, onTap: () => void state.gotoAnalysis(0) }]}
    >
      {({ report, summary, schoolStatistics, functions }) => (
        <>
          <ReportTitle kind="score" data={summary} />
          <ReportRatePanel data={schoolStatistics} kind="shenlun" />
          <ReportFunctionPanel
            answerPaperId={answerPaperId}
            paperId={report.paperId ?? 0}
            paperTitle={report.practiceTitle}
            wrongCount={report.inCorrectQuestionCount}
            names={functions}
          />
          <ReportKnowledgeNode report={report} kind="shenlun" />
        </>
      )}
    </ReportPage>
  );
}
