/**
 * The module radar of a report, with each module's title over it; a tapped
 * title selects the module. A screen reader reads the values from a table.
 */
import { useMemo } from 'react';
import type { ScoreAbilityDto } from '../../../api/models/tk_paper';
import { APP_TEXT_ROWS } from '../../../themes/app_text_theme';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { useAppTheme } from '../../../shell/theme_host';
import type { AppColor } from '../../../themes/app_color_theme';
import { chartPalette } from './chart_palette';
import { ChartValuesTable } from './chart_values_table';
import { RADAR_INSET, radarDrawing, radarTitlePlace, radarTitles, radarValues } from './radar_layout';
import styles from './learning_charts.module.css';

export interface ChartRadarProps {
  modules: readonly ScoreAbilityDto[];
  selected: ScoreAbilityDto | undefined;
  onModule?: (module: ScoreAbilityDto) => void;
  /** The student's colour: the disc, the shape, the values and the marker. */
  fill: AppColor;
  /** What the radar shows: the caption of its values' table. */
  label: string;
  height: number;
}

const HINT_SIZE = APP_TEXT_ROWS.layoutHintText.fontSize;
// In units of the radius; an axis's stroke stands half outside it at its end (the disc does not clip).
const VIEW = '-1 -1 2 2';

export function ChartRadar({ modules, selected, onModule, fill, label, height }: ChartRadarProps) {
  const theme = useAppTheme();
  const drawing = useMemo(() => radarDrawing(modules, chartPalette(theme), { fill }), [modules, theme, fill]);
  const values = useMemo(() => radarValues(modules, label), [modules, label]);
  const titles = radarTitles(modules, selected?.tkModuleId, HINT_SIZE);
  return (
    <div className={styles.radar} style={{ height }}>
      <div className={styles.radarChart} style={{ inset: RADAR_INSET }} data-part="radar" aria-hidden="true">
        <svg className={styles.radarDisc} viewBox={VIEW}>
          {drawing.axes.map((axis, i) => (
            <line
              key={i}
              x1={0}
              y1={0}
              x2={axis.x}
              y2={axis.y}
              stroke={drawing.grid}
              strokeWidth={2}
              vectorEffect="non-scaling-stroke"
            />
          ))}
          {drawing.shapes.map((shape, i) => (
            <path key={i} d={shape.path} fill={shape.color} stroke="none" />
          ))}
        </svg>
      </div>
      {titles.map((title) => (
        <button
          key={`${title.module.tkModuleId ?? ''}-${title.name}`}
          type="button"
          className={styles.radarTitle}
          style={radarTitlePlace(title)}
          aria-pressed={title.selected}
          aria-label={`${title.name} ${title.value}`}
          disabled={!onModule}
          onClick={() => onModule?.(title.module)}
        >
          <span style={textStyle('layoutWeakTitle', themeColor(fill))}>{title.value}</span>
          <span
            className={styles.radarName}
            style={textStyle(
              'layoutHintText',
              themeColor(title.selected ? 'textHighStress' : 'textLowStress'),
            )}
          >
            {title.name}
          </span>
          {title.selected && (
            <span className={styles.marker} style={{ background: themeColor(fill) }} data-part="marker" />
          )}
        </button>
      ))}
      <ChartValuesTable values={values} />
    </div>
  );
}
