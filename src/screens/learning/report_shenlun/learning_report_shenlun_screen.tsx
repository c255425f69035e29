/** The ShenLun learning report: papers marked and the average score, the score trend and the module radar. */
import { useMemo } from 'react';
import { stringNullToString } from '../../../core/formatters_text';
import { useAppTheme } from '../../../shell/theme_host';
import { useScreenState } from '../../../states/hooks';
import { themeColor } from '../../../widgets/kit/theme_vars';
import { chartPalette } from '../shared/chart_palette';
import { ModuleWeakness, SCORE_WEAKNESS } from '../shared/module_weakness';
import { ChartBox, FigurePair } from '../shared/report_boxes';
import { TrendChartView } from '../shared/trend_chart_view';
import { shenlunReportDeps as deps } from './learning_report_shenlun_asks';
import { LearningReportShenLunState } from './learning_report_shenlun_state';
import { scoreTrend } from './shenlun_charts';
import { ReportScreenFrame } from '../shared/report_screen_frame';
import styles from '../shared/report_screen.module.css';

/**
 * Needs a loaded report. The assertion on the data is not checked at run time, so rendering this
 * while state.report.data is undefined throws at the destructuring.
 */
function Report({ state }: { state: LearningReportShenLunState }) {
  const { page, modules } = state.report.data!;
  const theme = useAppTheme();
  const palette = useMemo(() => chartPalette(theme), [theme]);
  // Keyed on the whole page: loadParts builds a new page object for each load, so a render with
  // the same page and palette reuses the chart, and a new load or another theme makes it again.
  const trend = useMemo(() => scoreTrend(page.trend, palette), [page, palette]);
  // Null gives an empty figure, while 0 is written as "0". A null answer to the numbers request
  // has already become a blank record with 0 papers, so it shows "0" here.
  const reviewed = page.numbers.reviewedPaperNumber;
  return (
    <div className={styles.column}>
      <FigurePair
        figures={[
          { label: '已批阅试卷', value: reviewed == null ? '' : String(reviewed), unit: '套' },
          { label: '平均得分', value: stringNullToString(page.numbers.avgScore), unit: '分' },
        ]}
      />
      <ChartBox title="试卷得分趋势" type="line" samples={[[{ color: themeColor('functionHint') }, '我的']]}>
        <TrendChartView chart={trend} height={133} label={`试卷得分趋势，共${page.trend.score.length}次`} />
      </ChartBox>
      <ModuleWeakness
        look={SCORE_WEAKNESS}
        modules={modules}
        selected={state.selected}
        weakNodes={state.weakNodes}
        heading={state.weakHeading}
        onModule={(module) => void state.onModule(module)}
      />
    </div>
  );
}

export default function LearningReportShenLunScreen() {
  // The requests come from the module-level deps and the ports from the hook, so the state class
  // itself names no API client and can be built with fakes.
  const state = useScreenState((ports) => new LearningReportShenLunState(ports, deps));
  const { report } = state;
  return (
    <ReportScreenFrame
      screen="LearningReportShenLunScreen"
      title="申论学习报告"
      load={report}
      onRetry={() => void state.loadData()}
    >
      {() => <Report state={state} />}
    </ReportScreenFrame>
  );
}
