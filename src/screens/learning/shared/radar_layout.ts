/**
 * The radar of a report: what it draws of each module, and where the
 * tappable title of each module stands over it. Module 0 stands above the
 * centre and the others follow clockwise, as the axes go. The disc is drawn
 * in units of its radius, so nothing waits for the box to be measured; a
 * value below 0 or above 1 stands at the centre or on the disc's edge. The
 * grid is the axes alone, from the centre to the edge: the disc's border and
 * its tick ring are not drawn.
 */
import type { ScoreAbilityDto } from '../../../api/models/tk_paper';
import type { AppColor } from '../../../themes/app_color_theme';
import type { ChartPalette } from './chart_palette';
import { ratePercent } from './chart_texts';
import { onAxis, type ChartValues } from './chart_values';

/** Space between the box and the radar's disc, on every side. */
export const RADAR_INSET = 25;
/** The titles stand on a circle of this share of the box's shorter side. */
const TITLE_CIRCLE = 0.9 / 2;
/** A title block's top stands this far above its point on the circle. */
const TITLE_RISE = 19;

export interface RadarTitle {
  module: ScoreAbilityDto;
  /** Its point on the title circle: shares of the box's shorter side right of and below the centre. */
  across: number;
  down: number;
  /** Half the name's width, in px: the block's left edge stands this far left of its point. */
  halfName: number;
  value: string;
  name: string;
  selected: boolean;
}

/** The angle of axis `i` of `n`, clockwise from the top. */
const turn = (i: number, n: number) => (2 * Math.PI * i) / n;

/** Each module's title block, its name's width taken as its characters at `fontSize`. */
export function radarTitles(
  modules: readonly ScoreAbilityDto[],
  selectedId: number | null | undefined,
  fontSize: number,
): RadarTitle[] {
  const n = modules.length;
  return modules.map((module, i) => {
    const name = module.knowledgeTypeStr ?? '';
    return {
      module,
      across: TITLE_CIRCLE * Math.sin(turn(i, n)),
      down: -TITLE_CIRCLE * Math.cos(turn(i, n)),
      halfName: (Array.from(name).length * fontSize) / 2,
      value: ratePercent(module.normal),
      name,
      selected: selectedId !== null && selectedId !== undefined && module.tkModuleId === selectedId,
    };
  });
}

// Six places, and no "-0" for the tiny remainders of sines and cosines.
const fixed = (value: number) => (Math.abs(value) < 5e-7 ? 0 : value).toFixed(6);

/**
 * A title block's place in the box, in CSS: the box is a size container, so
 * its shorter side is `100cqmin`.
 */
export function radarTitlePlace(title: RadarTitle): { left: string; top: string } {
  return {
    left: `calc(50% + ${fixed(title.across)} * 100cqmin - ${fixed(title.halfName)}px)`,
    top: `calc(50% + ${fixed(title.down)} * 100cqmin - ${TITLE_RISE}px)`,
  };
}

export interface RadarLook {
  /** The student's colour, also of the full disc. */
  fill: AppColor;
}

export interface RadarShape {
  /** A closed path in units of the disc's radius around its centre, y downwards. */
  path: string;
  /** A CSS colour. */
  color: string;
}

export interface RadarDrawing {
  /** The grid's colour, a CSS colour. */
  grid: string;
  /** Each module's axis, from the centre to its end on the disc's edge, in units of the radius; none without modules. */
  axes: { x: number; y: number }[];
  /** The full disc, the average, the student; none without modules. */
  shapes: RadarShape[];
}

/** The closed path through each value on its axis. */
function shapePath(values: readonly number[]): string {
  const n = values.length;
  const points = values.map(
    (v, i) => `${fixed(v * Math.sin(turn(i, n)))},${fixed(-v * Math.cos(turn(i, n)))}`,
  );
  return `M${points.join('L')}Z`;
}

export function radarDrawing(
  modules: readonly ScoreAbilityDto[],
  palette: ChartPalette,
  look: RadarLook,
): RadarDrawing {
  const grid = palette.color('brandPrimary', 12);
  if (modules.length === 0) return { grid, axes: [], shapes: [] };
  const n = modules.length;
  return {
    grid,
    axes: modules.map((_, i) => ({
      x: Number(fixed(Math.sin(turn(i, n)))),
      y: Number(fixed(-Math.cos(turn(i, n)))),
    })),
    shapes: [
      { path: shapePath(modules.map(() => 1)), color: palette.color(look.fill, 20) },
      {
        path: shapePath(modules.map((m) => onAxis(m.avg, 1))),
        color: palette.color('textMediumStress', 204),
      },
      { path: shapePath(modules.map((m) => onAxis(m.normal, 1))), color: palette.color(look.fill, 204) },
    ],
  };
}

/** Each module's own value and the average, written as its title writes them, for a screen reader. */
export function radarValues(modules: readonly ScoreAbilityDto[], caption: string): ChartValues {
  return {
    caption,
    columns: ['模块', '我的', '平均'],
    rows: modules.map((m) => [m.knowledgeTypeStr ?? '', ratePercent(m.normal), ratePercent(m.avg)]),
  };
}
