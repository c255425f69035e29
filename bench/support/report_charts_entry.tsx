// The report charts with React, bundled for the bench page: each drawn from sample JSON as the reports draw it.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { JsonObject } from '../../src/api/models/codec';
import { ScoreAbilityDto } from '../../src/api/models/tk_paper';
import {
  GetXCCorrectRateTrendDto,
  GetXCReportWeekQuestionNumberCompareDto,
} from '../../src/api/models/tk_practice_report';
import { correctRateTrend } from '../../src/screens/learning/report_vuzozu/vuzozu_charts';
import { WeekCompareChart } from '../../src/screens/learning/report_vuzozu/week_compare_chart';
import { chartPalette } from '../../src/screens/learning/shared/chart_palette';
import { ChartRadar } from '../../src/screens/learning/shared/chart_radar';
import { TrendChartView } from '../../src/screens/learning/shared/trend_chart_view';
import { applyThemeToDocument } from '../../src/shell/theme_host';
import { getTheme } from '../../src/themes/app_theme';

export type ChartKind = 'trend' | 'radar' | 'bars';

const theme = getTheme('light', 'light');
const palette = chartPalette(theme);

function chartOf(kind: ChartKind, data: JsonObject[]) {
  if (kind === 'trend') {
    const chart = correctRateTrend(
      data.map((p) => GetXCCorrectRateTrendDto.fromJson(p)),
      palette,
    );
    return <TrendChartView chart={chart} height={133} label="trend" />;
  }
  if (kind === 'bars')
    return <WeekCompareChart list={data.map((m) => GetXCReportWeekQuestionNumberCompareDto.fromJson(m))} />;
  const modules = data.map((m) => ScoreAbilityDto.fromJson(m));
  return (
    <ChartRadar
      modules={modules}
      selected={modules[0]}
      onModule={() => undefined}
      fill="brandPrimary"
      label="radar"
      height={300}
    />
  );
}

/**
 * Draws the chart of `data` `samples` times, each into a box of its own
 * (`fresh`) or again over the one drawn before; the time from the data to
 * the chart laid out (its models read, React's commit and the layout it
 * causes), in ms. The first drawing warms the code up and is not counted.
 */
export function timeDrawings(kind: ChartKind, data: JsonObject[], samples: number, fresh: boolean): number[] {
  applyThemeToDocument(document, theme);
  const box = document.createElement('div');
  box.style.width = '330px';
  document.body.append(box);
  let root: Root = createRoot(box);
  const times: number[] = [];
  for (let i = 0; i <= samples; i++) {
    if (fresh) {
      root.unmount();
      root = createRoot(box);
    }
    const t0 = performance.now();
    flushSync(() => root.render(chartOf(kind, data)));
    void box.getBoundingClientRect().height;
    const took = performance.now() - t0;
    // A chart that drew nothing would time nothing.
    if (!box.querySelector('svg, [data-part]')) throw new Error(`the ${kind} drew nothing`);
    if (i > 0) times.push(took);
  }
  root.unmount();
  box.remove();
  return times;
}
