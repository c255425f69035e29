import styles from './root_screen.module.css';

function NoNetworkPicture() {
  return (
    <svg viewBox="0 0 200 200" width="200" height="200" aria-hidden="true">
      <circle cx="100" cy="100" r="80" fill="var(--lx-color-backgroundPlaceholder, #e5e5ea)" />
      <path
        d="M50 92a70 70 0 0 1 100 0M66 110a46 46 0 0 1 68 0M84 128a20 20 0 0 1 32 0"
        stroke="var(--lx-color-textNoStress, #aeaeb2)"
        strokeWidth="8"
        fill="none"
        strokeLinecap="round"
      />
      <path
        d="M60 60l80 80"
        stroke="var(--lx-color-textNoStress, #aeaeb2)"
        strokeWidth="8"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** No usable connection; `onRetry` checks again at once. */
export function NetworkView({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={styles.status} data-testid="no-network">
      <NoNetworkPicture />
      <p className={styles.statusTitle}>无网络连接</p>
      <p className={styles.statusText}>
        本应用需联网才能使用
        <br />
        请允许请求网络连接权限
        <br />
        若拒绝请求将无法正常使用
      </p>
      {onRetry && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          重试
        </button>
      )}
    </div>
  );
}

export default function NetworkScreen() {
  return <NetworkView />;
}
