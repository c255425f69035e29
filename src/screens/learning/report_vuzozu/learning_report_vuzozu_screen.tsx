/** The VuzoZu learning report: questions and rates, the week comparison, the module radar and the rate trend. */
import { useMemo } from 'react';
import { intNullToString } from '../../../core/formatters_number';
import { stringNullToString } from '../../../core/formatters_text';
import { useAppTheme } from '../../../shell/theme_host';
import { useScreenState } from '../../../states/hooks';
import { themeColor } from '../../../widgets/kit/theme_vars';
import { chartPalette } from '../shared/chart_palette';
import { CORRECT_RATE_WEAKNESS, ModuleWeakness } from '../shared/module_weakness';
import { ChartBox, FigurePair } from '../shared/report_boxes';
import { TrendChartView } from '../shared/trend_chart_view';
import { vuzozuReportDeps as deps } from './learning_report_vuzozu_asks';
import { LearningReportVuzoZuState } from './learning_report_vuzozu_state';
import { correctRateTrend } from './vuzozu_charts';
import { WeekCompareChart } from './week_compare_chart';
import { ReportScreenFrame } from '../shared/report_screen_frame';
import styles from '../shared/report_screen.module.css';

/**
 * Needs a loaded report, since the assertion below does not check for one. The blank record that
 * stands in for a null answer has counts of 0 and empty rates, so the figures need no check for
 * missing numbers.
 */
function Report({ state }: { state: LearningReportVuzoZuState }) {
  const { page, modules } = state.report.data!;
  const { numbers } = page;
  const theme = useAppTheme();
  // Made again only for new data or another theme.
  const palette = useMemo(() => chartPalette(theme), [theme]);
  // Depends on the page object, which each load builds anew, and on the palette, which follows the
  // theme. Picking another module changes neither input by itself, so the chart need not be
  // computed again for it.
  const trend = useMemo(() => correctRateTrend(page.trend, palette), [page, palette]);
  // The legend samples name their colour roles here, apart from the chart code. For the rate trend
  // they must stay the roles that correctRateTrend draws with: brandPrimary for the student and
  // textMediumStress for the average.
  return (
    <div className={styles.column}>
      <FigurePair
        figures={[
          { label: '本周做题数', value: intNullToString(numbers.weekQuestionNumber), unit: '题' },
          { label: '累计做题数', value: intNullToString(numbers.totalQuestionNumber), unit: '题' },
        ]}
      />
      <ChartBox
        title="对比上周做题量"
        type="rect"
        samples={[
          [{ color: themeColor('brandPrimary') }, '本周'],
          [{ color: themeColor('backgroundPlaceholder') }, '上周'],
        ]}
      >
        <WeekCompareChart list={page.weekCompare} />
      </ChartBox>
      <FigurePair
        figures={[
          { label: '本周正确率', value: stringNullToString(numbers.weekCorrectRate), unit: '%' },
          { label: '累计正确率', value: stringNullToString(numbers.totalCorrectRate), unit: '%' },
        ]}
      />
      <ModuleWeakness
        look={CORRECT_RATE_WEAKNESS}
        modules={modules}
        selected={state.selected}
        weakNodes={state.weakNodes}
        heading={state.weakHeading}
        onModule={(module) => void state.onModule(module)}
      />
      <ChartBox
        title="试卷正确率趋势"
        type="line"
        samples={[
          [{ color: themeColor('brandPrimary') }, '我的'],
          [{ color: themeColor('textMediumStress') }, '平均'],
        ]}
      >
        <TrendChartView chart={trend} height={133} label={`试卷正确率趋势，共${page.trend.length}次`} />
      </ChartBox>
    </div>
  );
}

export default function LearningReportVuzoZuScreen() {
  // The factory receives the ports and adds the module-level requests. Those are shared by every
  // visit to the screen, while the selection and the loaded report belong to the state object.
  const state = useScreenState((ports) => new LearningReportVuzoZuState(ports, deps));
  const { report } = state;
  // The frame takes the load for its status and a function for the content, so Report is created
  // when the frame calls that function. Retrying runs loadData, which asks for the whole report
  // again; its promise is dropped with void because nothing here waits for it.
  return (
    <ReportScreenFrame
      screen="LearningReportVuzoZuScreen"
      title="行测学习报告"
      load={report}
      onRetry={() => void state.loadData()}
    >
      {() => <Report state={state} />}
    </ReportScreenFrame>
  );
}
