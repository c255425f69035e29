/** A learning report's page: its title bar, then the loading view, the failure with "重试", or the report. */
import type { ReactNode } from 'react';
import { TitleBar } from '../../../shell/title_bar';
import type { LoadStatus } from '../../../states/latest_load';
import { LoadFailureView } from '../../../widgets/biz/course/load_failure_view';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import styles from './report_screen.module.css';

export function ReportScreenFrame({
  screen,
  title,
  load,
  onRetry,
  children,
}: {
  screen: string;
  title: string;
  load: { status: LoadStatus; failure: string };
  onRetry: () => void;
  /** The report, drawn once it is in. */
  children: () => ReactNode;
}) {
  return (
    <div className={styles.screen} data-screen={screen}>
      <TitleBar title={title} />
      <main className={styles.body}>
        {load.status === 'loading' && <StateLoading />}
        {load.status === 'error' && <LoadFailureView message={load.failure} onRetry={onRetry} />}
        {load.status === 'done' && children()}
      </main>
    </div>
  );
}
