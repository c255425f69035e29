import { useState, type ReactElement } from 'react';
import { errorViewOf, type ErrorView } from '../../../core/errors/error_reaction';
import { LxErrorData } from '../../../core/errors/lx_error_data';
import { ErrorNetwork } from './error_network';
import { ErrorReport } from './error_report';
import styles from './error_screen.module.css';
import { ErrorWaiting } from './error_waiting';

const VIEWS: Record<ErrorView, (error: LxErrorData) => ReactElement> = {
  network: (error) => <ErrorNetwork error={error} />,
  waiting: () => <ErrorWaiting />,
  report: (error) => <ErrorReport error={error} />,
};

/** The error screen ("/error"): no network, server updating, or an error report. */
export default function ErrorScreen({ error }: { error?: object }) {
  // Without a record (opened by name alone) it reports an empty one.
  const [record] = useState(() => (error instanceof LxErrorData ? error : new LxErrorData()));
  return (
    <div data-screen="ErrorScreen" className={styles.screen}>
      {VIEWS[errorViewOf(record)](record)}
    </div>
  );
}
