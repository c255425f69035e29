import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LxError } from '../../core/errors/lx_error';
import { CodeGoneError, ScreenLoadError } from '../../core/navigation/screen_load_error';
import { TitleBar } from '../title_bar';
import styles from './navigator_view.module.css';
import { PageLoadFailure } from './page_load_failure';

interface State {
  error: unknown;
}

/**
 * A failure while a page builds shows in that page, not as a blank app. Code
 * that could not be fetched, or would not load, is no fault of the app: the
 * page offers a retry and nothing is reported. Once the page has gone, its
 * screen's failed outcome goes with it, so a later visit asks again.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) return;
    // Where it was thrown, then which components were building.
    const trace = [error instanceof Error ? error.stack : undefined, info.componentStack]
      .filter(Boolean)
      .join('\n');
    LxError.instance.addError(error, trace || undefined);
  }

  override componentWillUnmount(): void {
    const { error } = this.state;
    if (error instanceof ScreenLoadError || error instanceof CodeGoneError) error.forget();
  }

  private readonly retry = () => {
    const { error } = this.state;
    if (error instanceof ScreenLoadError) error.forget();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) return <PageLoadFailure why={error.why} onRetry={this.retry} />;
    const message = error instanceof Error ? error.message : String(error);
    return (
      <div className={styles.failurePage}>
        <TitleBar title="页面出错了" />
        <div className={styles.pageError} role="alert" data-testid="page-error">
          <p className={styles.pageErrorTitle}>页面出错了</p>
          <p className={styles.pageErrorText}>{message}</p>
        </div>
      </div>
    );
  }
}
