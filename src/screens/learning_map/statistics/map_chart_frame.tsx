import type { ReactNode } from 'react';
import { LxLoadingBox } from '../../../widgets/kit/loading_state/loading_box';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './learning_statistics.module.css';

export interface ChartSwitchProps<L extends string> {
  labels: readonly L[];
  current: L;
  onTap: (label: L) => void;
}

/** The chart's "周" and "月" pills. */
export function ChartSwitch<L extends string>({ labels, current, onTap }: ChartSwitchProps<L>) {
  return (
    <div className={styles.switch} role="group" aria-label="统计周期">
      {labels.map((label) => {
        const on = label === current;
        return (
          <button
            key={label}
            type="button"
            className={cx(styles.pill, on && styles.pillOn)}
            aria-pressed={on}
            style={textStyle('layoutSecondaryText', themeColor(on ? 'brandPrimary' : 'textLowStress'))}
            onClick={() => onTap(label)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** A chart's frame: its title and switch over the chart, all under the loading cover while it reloads. */
export function MapChartFrame({
  title,
  loading,
  switcher,
  children,
}: {
  title: string;
  loading: boolean;
  switcher: ReactNode;
  children: ReactNode;
}) {
  return (
    <section aria-label={title}>
      <LxLoadingBox
        loading={loading}
        child={
          // Keys and screen readers skip the chart while it is covered, as taps do.
          <div inert={loading} className={styles.chartFrame}>
            <div className={styles.titleRow}>
              <h2
                className={styles.heading}
                style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
              >
                {title}
              </h2>
              {switcher}
            </div>
            {children}
          </div>
        }
      />
    </section>
  );
}
