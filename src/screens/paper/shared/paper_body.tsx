/**
 * The body of a paper screen: loading, the error view, the empty view, the
 * pages, or, once another page has opened the paper, why this one no longer
 * saves.
 */
import type { ReactNode } from 'react';
import { LxError } from '../../../core/errors/lx_error';
import { isNoAnswer } from '../../../core/errors/load_failure';
import type { LoadingState } from '../../../engines/paper/paper_logic';
import { LoadingContainer } from '../../../widgets/kit/loading_state/loading_container';
import { loadErrorMessage } from '../../../widgets/kit/loading_state/loading_snapshot_container';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import { PaperOpenElsewhere } from '../../../widgets/biz/paper/paper_open_elsewhere';
import styles from './paper_screen.module.css';

export interface PaperBodyProps {
  state: LoadingState;
  error: unknown;
  onRetry: () => void;
  /**
   * The error view without words (the ZongCe and essay papers); else it
   * says why in the error's own message. A load that got no answer says so
   * either way, with "重试", and is tried again once the connection is back.
   */
  wordless?: boolean;
  /** Given while another page has the paper: the pages give way to the notice and its button. */
  onTakeOver?: () => void;
  children: () => ReactNode;
}

/** The no-network wording with "重试" for a load that got no answer; else the container's own error view. */
function errorView(error: unknown, onRetry: () => void): ReactNode {
  // The app's error handling has any other failure; the paper's view only shows it happened, for good.
  if (!isNoAnswer(error)) return undefined;
  return (
    <div className={styles.centre}>
      <LxStateErrorRetry message={loadErrorMessage(error)} onRetry={onRetry} />
    </div>
  );
}

export function PaperBody({ state, error, onRetry, wordless = false, onTakeOver, children }: PaperBodyProps) {
  if (onTakeOver && state !== 'loading') {
    return (
      <div className={styles.body}>
        <PaperOpenElsewhere onTakeOver={onTakeOver} />
      </div>
    );
  }
  return (
    <div className={styles.body}>
      <LoadingContainer
        state={state}
        builder={children}
        message={state === 'error' && !wordless ? LxError.getMessage(error) : ''}
        error={state === 'error' ? errorView(error, onRetry) : undefined}
      />
    </div>
  );
}
