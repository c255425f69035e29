/** The VuzoZu learning report: questions and rates, the week comparison, the module radar and the rate trend. */
import { useMemo } from 'react';
import {
  tKGetPaperQuestionGetMyXCStat,
  tKGetPaperQuestionGetReportModuleWeekKnodeList,
  tKGetPaperQuestionGetXCCorrectRateTrend,
  tKGetPaperQuestionGetXCReportSummaryNumber,
  tKGetPaperQuestionGetXCReportWeekQuestionNumberCompare,
} from '../../../api/client/tk_get_paper_question';
import { intNullToString } from '../../../core/formatters_number';
import { stringNullToString } from '../../../core/formatters_text';
import { useAppTheme } from '../../../shell/theme_host';
import { useScreenState } from '../../../states/hooks';
import { themeColor } from '../../../widgets/kit/theme_vars';
import { chartPalette } from '../shared/chart_palette';
import { EChartView } from '../shared/echart_view';
import { CORRECT_RATE_WEAKNESS, ModuleWeakness } from '../shared/module_weakness';
import { ChartBox, FigurePair } from '../shared/report_boxes';
import { trendOption } from '../shared/trend_chart';
import {
  LearningReportVuzoZuState,
  type VuzoZuReport,
  type VuzoZuReportDeps,
} from './learning_report_vuzozu_state';
import { correctRateTrend, weekCompareOption } from './vuzozu_charts';
import { ReportScreenFrame } from '../shared/report_screen_frame';
import styles from '../shared/report_screen.module.css';

const deps: VuzoZuReportDeps = {
  summaryNumber: (signal) => tKGetPaperQuestionGetXCReportSummaryNumber(signal),
  weekCompare: (signal) => tKGetPaperQuestionGetXCReportWeekQuestionNumberCompare(signal),
  trend: (signal) => tKGetPaperQuestionGetXCCorrectRateTrend(signal),
  modules: (signal) => tKGetPaperQuestionGetMyXCStat(signal),
  weakKnodes: (moduleId, signal) => tKGetPaperQuestionGetReportModuleWeekKnodeList(moduleId, signal),
};

/** The two charts' settings, made again only for new data or another theme. */
function useReportCharts(page: VuzoZuReport) {
  const theme = useAppTheme();
  const compare = useMemo(() => weekCompareOption(page.weekCompare, chartPalette(theme)), [page, theme]);
  const trend = useMemo(() => {
    const palette = chartPalette(theme);
    return trendOption(correctRateTrend(page.trend, palette), palette);
  }, [page, theme]);
  return { compare, trend };
}

function Report({ state }: { state: LearningReportVuzoZuState }) {
  const { page, modules } = state.report.data!;
  const { numbers } = page;
  const { compare, trend } = useReportCharts(page);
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
        <EChartView
          option={compare}
          height={133}
          label={`各模块本周与上周做题量，共${page.weekCompare.length}个模块`}
        />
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
        <EChartView option={trend} height={133} label={`试卷正确率趋势，共${page.trend.length}次`} />
      </ChartBox>
    </div>
  );
}

export default function LearningReportVuzoZuScreen() {
  const state = useScreenState((ports) => new LearningReportVuzoZuState(ports, deps));
  const { report } = state;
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
