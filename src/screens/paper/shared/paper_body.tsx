/**
 * The body of a paper screen: loading, the error view with "重试", the empty
 * view, the pages, or, once another page has opened the paper, why this one
 * no longer saves.
 */
import type { ReactNode } from 'react';
import { LxError } from '../../../core/errors/lx_error';
import type { LoadingState } from '../../../engines/paper/paper_logic';
import { LoadingContainer } from '../../../widgets/kit/loading_state/loading_container';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import { PaperOpenElsewhere } from '../../../widgets/biz/paper/paper_open_elsewhere';
import styles from './paper_screen.module.css';

export interface PaperBodyProps {
  state: LoadingState;
  error: unknown;
  onRetry: () => void;
  /** Given while another page has the paper: the pages give way to the notice and its button. */
  onTakeOver?: () => void;
  children: () => ReactNode;
}

export function PaperBody({ state, error, onRetry, onTakeOver, children }: PaperBodyProps) {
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
        error={
          <div className={styles.centre}>
            <LxStateErrorRetry message={LxError.getMessage(error) || '试卷没能加载'} onRetry={onRetry} />
          </div>
        }
        empty={
          <div className={styles.centre}>
            <LxStateEmpty text="这份试卷还没有题目" />
          </div>
        }
      />
    </div>
  );
}
