/*
 * Lays out a report page and switches its body between loading, failure and the report itself.
 * Scrolling sets a single opacity from 0 to 1, which drives both the alternate app bar and the
 * status bar style, so the two change together. The button panel is present in all three states
 * and is disabled until there is data.
 */
import { useState, type ReactNode } from 'react';
import type { ReportData } from '../../../engines/report/report_logic';
import type { ReportState } from '../../../engines/report/report_state';
import { LxButton } from '../../kit/buttons/lx_button';
import { DisabledWidget } from '../../kit/containers/disabled_widget';
import { LxStateErrorRetry } from '../../kit/loading_state/state_error_retry';
import { StateLoading } from '../../kit/loading_state/state_loading';
import { cx, textStyle, themeColor } from '../../kit/theme_vars';
import { ReportAlterAppBar, ReportAppBar } from './report_bars';
import type { StatusBarLayer } from '../../../platform/status_bar';
import { useAppTheme } from '../../../shell/theme_host';
import { LxStatusBar } from '../status_bar/lx_status_bar';
import { ReportTopBackground } from './report_header';
import { reportStatusBarStyle } from './report_status_bar';
import styles from './report_page.module.css';

const TITLE = '答题报告';
/**
 * The scroll distance over which the alternate bar becomes opaque. A scrollTop of 14 gives 0.25
 * and the bar stays hidden, 28 gives 0.5 and it appears, and 56 or more is held at 1. Negative
 * positions, as in an elastic overscroll, are held at 0.
 */
const HEADER_HEIGHT = 56;

export interface ReportButton {
  label: string;
  /**
   * True leaves the colour to LxButton's default and makes the label white. False sets the hint
   * blue with a label in the brand colour.
   */
  primary: boolean;
  onTap: () => void;
}

function ReportButtonPanel({
  buttons,
  disabled,
  shadow,
}: {
  /**
   * The label serves as the React key, so labels must differ within one page.
   */
  buttons: readonly ReportButton[];
  disabled: boolean;
  shadow: boolean;
}) {
  return (
    <div className={cx(styles.buttons, shadow && styles.shadow)}>
      {buttons.map((b) => (
        <DisabledWidget
          key={b.label}
          className={styles.button}
          disabled={disabled}
          child={
            <LxButton
              height={40}
              onTap={b.onTap}
              color={b.primary ? undefined : themeColor('functionHintBlue')}
              textStyle={textStyle(
                'layoutContainerTitle',
                b.primary ? themeColor('backgroundWhite') : themeColor('brandPrimary'),
              )}
              child={b.label}
            />
          }
        />
      ))}
    </div>
  );
}

/** The frame every report page shares: bars, loading and error states, and the analysis buttons. */
export function ReportPage({
  state,
  screen,
  buttons,
  children,
  statusBar,
  barShadow = false,
  endGap = true,
}: {
  /**
   * Read directly, without a subscription here, so the parent has to render again when a load
   * finishes or fails.
   */
  state: ReportState;
  screen: string;
  buttons: readonly ReportButton[];
  /**
   * Called only once data exists, so a report's cards need no null checks or loading branch of
   * their own.
   */
  children: (data: ReportData) => ReactNode;
  /** The bottom bar casts a faint shadow upwards (the VuzoZu report's). */
  barShadow?: boolean;
  /** A gap of 10 after the last card; the ShenLun report ends at its card. */
  endGap?: boolean;
  /** The device's status bar unless given. */
  statusBar?: StatusBarLayer;
}) {
  const [opacity, setOpacity] = useState(0);
  const { brightness } = useAppTheme();
  // Data is tested before the error, so a report already loaded stays on screen even if loadError
  // is set as well. With neither of them the page shows the loading view.
  const { data, loadError } = state;
  return (
    <LxStatusBar
      style={reportStatusBarStyle(brightness, opacity)}
      layer={statusBar}
      child={
        <div className={styles.page} data-screen={screen}>
          <div
            className={styles.scroll}
            onScroll={(e) => setOpacity(Math.min(1, Math.max(0, e.currentTarget.scrollTop / HEADER_HEIGHT)))}
          >
            {/* Until the report is there the page is the loading view alone (or why it failed, with 重试). */}
            {data ? (
              <>
                <ReportTopBackground />
                <div className={cx(styles.column, endGap && styles.endGap)}>
                  <ReportAppBar title={TITLE} className={styles.bar} />
                  {children(data)}
                </div>
              </>
            ) : loadError ? (
              <div className={styles.state}>
                <LxStateErrorRetry message={loadError} onRetry={() => void state.retry()} />
              </div>
            ) : (
              <StateLoading text="加载中…" />
            )}
          </div>
          <ReportAlterAppBar
            title={TITLE}
            opacity={opacity}
            hidden={opacity < 0.5}
            className={styles.alter}
          />
          <ReportButtonPanel buttons={buttons} disabled={!data} shadow={barShadow} />
        </div>
      }
    />
  );
}
