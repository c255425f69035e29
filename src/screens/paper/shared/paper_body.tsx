/** The body of a paper screen: loading, the error view with "重试", the empty view, or the pages. */
import type { ReactNode } from 'react';
import { LxError } from '../../../core/errors/lx_error';
import type { LoadingState } from '../../../engines/paper/paper_logic';
import { LoadingContainer } from '../../../widgets/kit/loading_state/loading_container';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import styles from './paper_screen.module.css';

export interface PaperBodyProps {
  state: LoadingState;
  error: unknown;
  onRetry: () => void;
  children: () => ReactNode;
}

export function PaperBody({ state, error, onRetry, children }: PaperBodyProps) {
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
