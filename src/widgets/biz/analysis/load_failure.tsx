import { LxButtonBlack32 } from '../../kit/buttons/lx_button_variants';
import { LxStateError } from '../../kit/loading_state/state_error';
import styles from './analysis.module.css';

/** A load that failed: why, and a way to try again. */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.failure}>
      <LxStateError message={message || '加载数据出错了！'} height={160} />
      <LxButtonBlack32 text="重试" onTap={onRetry} />
    </div>
  );
}
