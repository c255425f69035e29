/*
 * Tells that there is no connection and why the app needs one, with a retry button when the caller
 * can offer a retry.
 */
import { NoNetworkPicture } from '../../../widgets/kit/assets/no_network_picture';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './root_screen.module.css';

/**
 * Each line also serves as its React key, so the texts must differ from one another.
 */
const LINES = ['本应用需联网才能使用', '请允许请求网络连接权限', '若拒绝请求将无法正常使用'];

/** No usable connection; `onRetry` checks again at once. */
export function NetworkView({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={styles.status} data-testid="no-network">
      <div className={styles.noNetwork}>
        <NoNetworkPicture height={200} />
        <span style={textStyle('layoutPrimaryText', themeColor('textNoStress'))}>无网络连接</span>
      </div>
      <p className={styles.statusText}>
        {LINES.map((line) => (
          <span key={line} style={textStyle('layoutPrimaryText', themeColor('textHighStress'))}>
            {line}
          </span>
        ))}
      </p>
      {onRetry && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          重试
        </button>
      )}
    </div>
  );
}

/**
 * Passes no callback, so this page shows the texts without the retry button.
 */
export default function NetworkScreen() {
  return <NetworkView />;
}
