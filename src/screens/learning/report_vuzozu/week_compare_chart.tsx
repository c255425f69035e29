/** This week's questions per module beside last week's: two bars per module, the scale at the right. */
import { useMemo } from 'react';
import type { GetXCReportWeekQuestionNumberCompareDto } from '../../../api/models/tk_practice_report';
import { themeColor } from '../../../widgets/kit/theme_vars';
import { ChartValuesTable } from '../shared/chart_values_table';
import { weekCompareBars, weekCompareValues } from './vuzozu_charts';
import styles from '../shared/learning_charts.module.css';

/**
 * The height in pixels of the whole chart; the plot takes 133 - 8 - 42 = 83 of them.
 */
const HEIGHT = 133;
// The plot, and under it the 42 px of the module names.
const PLOT_HEIGHT = HEIGHT - 8 - 42;
/**
 * Turns a share of 0..1 into CSS, 0.5 giving "50%". Bar heights and scale marks both pass through
 * it, so a bar of 150 on a scale to 200 and the mark "100" come out at 75% and 50%.
 */
const percent = (share: number) => `${share * 100}%`;

/**
 * The drawing is hidden from screen readers, which get the same numbers from the table at the end.
 * Bars and names are two separate passes over the same groups, so their order has to stay the same
 * for a name to stand under its own bars. An empty list still draws the scale, with 0 and 100.
 */
export function WeekCompareChart({ list }: { list: readonly GetXCReportWeekQuestionNumberCompareDto[] }) {
  // Recomputed only when the list is another array; one changed in place would keep its old bars.
  const bars = useMemo(() => weekCompareBars(list), [list]);
  const values = useMemo(() => weekCompareValues(list), [list]);
  return (
    <div className={styles.bars} style={{ height: HEIGHT }} data-part="week-bars">
      <div className={styles.barPlot} style={{ height: PLOT_HEIGHT }} aria-hidden="true">
        {bars.groups.map((group, i) => (
          <div key={i} className={styles.barGroup}>
            <span
              className={styles.bar}
              data-part="bar"
              style={{ height: percent(group.thisWeek), background: themeColor('brandPrimary') }}
            />
            <span
              className={styles.bar}
              data-part="bar"
              style={{ height: percent(group.lastWeek), background: themeColor('backgroundPlaceholder') }}
            />
          </div>
        ))}
        {bars.marks.map((mark) => (
          <span key={mark.text} className={styles.barValue} style={{ bottom: percent(mark.at) }}>
            {mark.text}
          </span>
        ))}
      </div>
      <div className={styles.barNames} aria-hidden="true">
        {bars.groups.map((group, i) => (
          <span key={i} className={styles.barName}>
            {group.name}
          </span>
        ))}
      </div>
      <ChartValuesTable values={values} />
    </div>
  );
}
