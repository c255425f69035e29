import { useState, type ReactNode } from 'react';
import type { ReportData } from '../../../engines/report/report_logic';
import type { ReportState } from '../../../engines/report/report_state';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { LxButton } from '../../kit/buttons/lx_button';
import { DisabledWidget } from '../../kit/containers/disabled_widget';
import { LxStateErrorRetry } from '../../kit/loading_state/state_error_retry';
import { StateLoading } from '../../kit/loading_state/state_loading';
import { textStyle, themeColor } from '../../kit/theme_vars';
import type { StatusBarLayer } from '../../../platform/status_bar';
import { useAppTheme } from '../../../shell/theme_host';
import { LxStatusBar } from '../status_bar/lx_status_bar';
import { ReportTopBackground } from './report_header';
import { reportStatusBarStyle } from './report_status_bar';
import styles from './report_page.module.css';

const TITLE = '答题报告';
const HEADER_HEIGHT = 56;

function BackIcon({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden fill="none" stroke={color} strokeWidth={2}>
      <path d="M15 5l-7 7 7 7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const back = () => NavigationService.pop();

/** The fixed header that fades in as the page scrolls under it. */
function ReportAlterAppBar({ opacity }: { opacity: number }) {
  return (
    <div
      className={styles.alter}
      style={{ opacity }}
      aria-hidden={opacity < 0.5 || undefined}
      inert={opacity < 0.5}
    >
      <button type="button" className={styles.back} aria-label="返回" onClick={back}>
        <BackIcon color={themeColor('textHighStress')} />
      </button>
      <span style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>{TITLE}</span>
      <span className={styles.back} />
    </div>
  );
}

function ReportAppBar() {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={back}>
        <BackIcon color="#fff" />
      </button>
      <h1 className={styles.barTitle} style={textStyle('layoutNavTitle', '#fff')}>
        {TITLE}
      </h1>
      <span className={styles.back} />
    </div>
  );
}

export interface ReportButton {
  label: string;
  primary: boolean;
  onTap: () => void;
}

function ReportButtonPanel({ buttons, disabled }: { buttons: readonly ReportButton[]; disabled: boolean }) {
  return (
    <div className={styles.buttons}>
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
}: {
  state: ReportState;
  screen: string;
  buttons: readonly ReportButton[];
  children: (data: ReportData) => ReactNode;
  /** The device's status bar unless given. */
  statusBar?: StatusBarLayer;
}) {
  const [opacity, setOpacity] = useState(0);
  const { brightness } = useAppTheme();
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
            <ReportTopBackground />
            <div className={styles.column}>
              <ReportAppBar />
              {data ? (
                children(data)
              ) : loadError ? (
                <div className={styles.state}>
                  <LxStateErrorRetry
                    message={loadError}
                    onRetry={() => void state.retry()}
                    pictureHeight={160}
                  />
                </div>
              ) : (
                <div className={styles.state} aria-busy>
                  <StateLoading text="加载中…" />
                </div>
              )}
            </div>
          </div>
          <ReportAlterAppBar opacity={opacity} />
          <ReportButtonPanel buttons={buttons} disabled={!data} />
        </div>
      }
    />
  );
}
