/**
 * What the report charts bench loads into Chromium: the correct-rate trend
 * and the module radar drawn by the chart library from sample JSON, the
 * answer read into its models, the chart's settings made and the canvas
 * painted, as the reports do.
 */
import { BarChart, LineChart, RadarChart } from 'echarts/charts';
import { GridComponent, RadarComponent, TooltipComponent } from 'echarts/components';
import { init, use as registerChartParts, type EChartsCoreOption } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import type { JsonObject } from '../../../api/models/codec';
import { ScoreAbilityDto } from '../../../api/models/tk_paper';
import { GetXCCorrectRateTrendDto } from '../../../api/models/tk_practice_report';
import { AppLightTheme } from '../../../themes/app_color_theme';
import { AppTheme } from '../../../themes/app_theme';
import { correctRateTrend } from '../report_vuzozu/vuzozu_charts';
import { chartPalette } from './chart_palette';
import { radarOption, radarTitles } from './radar_layout';
import { trendOption } from './trend_chart';

registerChartParts([
  BarChart,
  LineChart,
  RadarChart,
  GridComponent,
  RadarComponent,
  TooltipComponent,
  CanvasRenderer,
]);

export type ChartKind = 'trend' | 'radar';

const palette = chartPalette(new AppTheme(new AppLightTheme()));
const SIZES: Record<ChartKind, { width: number; height: number }> = {
  trend: { width: 330, height: 133 },
  radar: { width: 330, height: 300 },
};

function optionOf(kind: ChartKind, data: JsonObject[]): object | null {
  if (kind === 'trend') {
    const points = data.map((p) => GetXCCorrectRateTrendDto.fromJson(p));
    return trendOption(correctRateTrend(points, palette), palette);
  }
  const modules = data.map((m) => ScoreAbilityDto.fromJson(m));
  const { width, height } = SIZES.radar;
  radarTitles(modules, modules[0]?.tkModuleId, width, height, 12);
  return radarOption(modules, palette, { fill: 'brandPrimary' }, SIZES.radar);
}

/**
 * Draws the chart of `data` `samples` times, each on a chart made for it
 * (`fresh`, its making timed too) or again on the one drawn before; the script time from the data to the
 * painted canvas of each drawing, in ms. Animation is off: what is timed is
 * the drawing, not the second of movement after it.
 */
export function timeDrawings(kind: ChartKind, data: JsonObject[], samples: number, fresh: boolean): number[] {
  const box = document.createElement('div');
  Object.assign(box.style, { width: `${SIZES[kind].width}px`, height: `${SIZES[kind].height}px` });
  document.body.append(box);
  let chart = init(box, undefined, { renderer: 'canvas' });
  const times: number[] = [];
  for (let i = 0; i <= samples; i++) {
    if (fresh) chart.dispose();
    const t0 = performance.now();
    if (fresh) chart = init(box, undefined, { renderer: 'canvas' });
    const option = optionOf(kind, data);
    chart.setOption({ ...option, animation: false } as EChartsCoreOption, { notMerge: true });
    const took = performance.now() - t0;
    // A chart that drew nothing would time nothing.
    if (!box.querySelector('canvas')) throw new Error(`the ${kind} drew no canvas`);
    // The first drawing warms the code up and is not counted.
    if (i > 0) times.push(took);
  }
  chart.dispose();
  box.remove();
  return times;
}
