import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LxError } from '../../core/errors/lx_error';
import styles from './navigator_view.module.css';

interface State {
  error: unknown;
}

/** A failure while a page builds shows in that page, not as a blank app. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Where it was thrown, then which components were building.
    const trace = [error instanceof Error ? error.stack : undefined, info.componentStack]
      .filter(Boolean)
      .join('\n');
    LxError.instance.addError(error, trace || undefined);
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    const message = this.state.error instanceof Error ? this.state.error.message : String(this.state.error);
    return (
      <div className={styles.pageError} role="alert" data-testid="page-error">
        <p className={styles.pageErrorTitle}>页面出错了</p>
        <p className={styles.pageErrorText}>{message}</p>
      </div>
    );
  }
}
