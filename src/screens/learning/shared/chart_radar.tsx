/** The module radar of a report, with each module's title over it; a tapped title selects the module. */
import { useMemo } from 'react';
import type { ScoreAbilityDto } from '../../../api/models/tk_paper';
import { APP_TEXT_ROWS } from '../../../themes/app_text_theme';
import { useElementSize } from '../../../widgets/kit/layout/use_element_size';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { useAppTheme } from '../../../shell/theme_host';
import type { AppColor } from '../../../themes/app_color_theme';
import { chartPalette } from './chart_palette';
import { EChartView } from './echart_view';
import { RADAR_INSET, radarOption, radarTitles } from './radar_layout';
import styles from './learning_charts.module.css';

export interface ChartRadarProps {
  modules: readonly ScoreAbilityDto[];
  selected: ScoreAbilityDto | undefined;
  onModule?: (module: ScoreAbilityDto) => void;
  /** The student's colour: the disc, the shape, the values and the marker. */
  fill: AppColor;
  label: string;
  height: number;
}

const HINT_SIZE = APP_TEXT_ROWS.layoutHintText.fontSize;

export function ChartRadar({ modules, selected, onModule, fill, label, height }: ChartRadarProps) {
  const theme = useAppTheme();
  const [layer, size] = useElementSize<HTMLDivElement>();
  const option = useMemo(
    () => (size ? radarOption(modules, chartPalette(theme), { fill }, size) : null),
    [modules, theme, fill, size],
  );
  const titles = size ? radarTitles(modules, selected?.tkModuleId, size.width, size.height, HINT_SIZE) : [];
  return (
    <div ref={layer} className={styles.radar} style={{ height }}>
      <div className={styles.radarChart} style={{ inset: RADAR_INSET }}>
        <EChartView option={option} height={height - 2 * RADAR_INSET} label={label} />
      </div>
      {titles.map((title) => (
        <button
          key={`${title.module.tkModuleId ?? ''}-${title.name}`}
          type="button"
          className={styles.radarTitle}
          style={{ left: title.left, top: title.top }}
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
    </div>
  );
}
