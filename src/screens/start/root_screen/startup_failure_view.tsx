import styles from './root_screen.module.css';

/** A start-up step failed: say why and offer to try again. */
export function StartupFailureView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.status} data-testid="startup-failed" role="alert">
      <p className={styles.statusTitle}>启动失败</p>
      <p className={styles.failureText}>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
