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
   * The error view without words (the ZongCe and essay papers); else it says
   * why, with "重试". A load that got no answer says so either way, and is
   * tried again once the connection is back.
   */
  wordless?: boolean;
  /** Given while another page has the paper: the pages give way to the notice and its button. */
  onTakeOver?: () => void;
  children: () => ReactNode;
}

function errorView(error: unknown, onRetry: () => void, wordless: boolean): ReactNode {
  const noAnswer = isNoAnswer(error);
  // The app's error handling has the failure; this view only shows it happened.
  if (wordless && !noAnswer) return undefined;
  const message = noAnswer ? loadErrorMessage(error) : LxError.getMessage(error) || '试卷没能加载';
  return (
    <div className={styles.centre}>
      <LxStateErrorRetry message={message} onRetry={onRetry} />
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
        message=""
        error={state === 'error' ? errorView(error, onRetry, wordless) : undefined}
      />
    </div>
  );
}
