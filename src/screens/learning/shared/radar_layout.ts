/**
 * The radar of a report: what it draws of each module, and where the
 * tappable title of each module stands over it. Module 0 stands above the
 * centre and the others follow clockwise, as the chart lays its axes.
 */
import type { ScoreAbilityDto } from '../../../api/models/tk_paper';
import type { AppColor } from '../../../themes/app_color_theme';
import type { ChartPalette } from './chart_palette';
import { ratePercent } from './chart_texts';

/** Space between the box and the radar's disc, on every side. */
export const RADAR_INSET = 25;

export interface RadarTitle {
  module: ScoreAbilityDto;
  left: number;
  top: number;
  value: string;
  name: string;
  selected: boolean;
}

/**
 * Each module's title block in a layer `width` by `height`: on a circle of
 * 0.9 of the half shorter side, its left edge moved back by half the name's
 * width in `fontSize` characters, its top 19 above the circle.
 */
export function radarTitles(
  modules: readonly ScoreAbilityDto[],
  selectedId: number | null | undefined,
  width: number,
  height: number,
  fontSize: number,
): RadarTitle[] {
  const n = modules.length;
  const r = (0.9 * Math.min(width, height)) / 2;
  return modules.map((module, i) => {
    const a = (-2 * Math.PI * i) / n - Math.PI;
    const name = module.knowledgeTypeStr ?? '';
    return {
      module,
      left: width / 2 + r * Math.sin(a) - (Array.from(name).length * fontSize) / 2,
      top: height / 2 + r * Math.cos(a) - 19,
      value: ratePercent(module.normal),
      name,
      selected: selectedId !== null && selectedId !== undefined && module.tkModuleId === selectedId,
    };
  });
}

export interface RadarLook {
  /** The student's colour, also of the full disc. */
  fill: AppColor;
}

/** The chart's settings: the full disc, the average and the student, one axis per module; none without modules. */
export function radarOption(
  modules: readonly ScoreAbilityDto[],
  palette: ChartPalette,
  look: RadarLook,
  size: { width: number; height: number },
) {
  if (modules.length === 0) return null;
  const radius = Math.max(0, Math.min(size.width, size.height) / 2 - RADAR_INSET);
  const set = (values: number[], color: string) => ({
    value: values,
    symbol: 'none',
    lineStyle: { width: 0, color: 'transparent' },
    areaStyle: { color, opacity: 1 },
  });
  return {
    animationDuration: 400,
    animationEasing: 'linear',
    animationDurationUpdate: 400,
    animationEasingUpdate: 'linear',
    tooltip: { show: false },
    radar: {
      indicator: modules.map(() => ({ name: '', min: 0, max: 1 })),
      shape: 'circle',
      splitNumber: 1,
      startAngle: 90,
      clockwise: true,
      center: ['50%', '50%'],
      radius,
      axisName: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      splitArea: { show: false },
      splitLine: { lineStyle: { color: palette.color(look.fill, 12), width: 2 } },
    },
    series: [
      {
        type: 'radar',
        silent: true,
        data: [
          set(
            modules.map(() => 1),
            palette.color(look.fill, 20),
          ),
          set(
            modules.map((m) => m.avg ?? 0),
            palette.color('textMediumStress', 204),
          ),
          set(
            modules.map((m) => m.normal ?? 0),
            palette.color(look.fill, 204),
          ),
        ],
      },
    ],
  };
}
