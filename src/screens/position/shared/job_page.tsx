import type { ReactNode } from 'react';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { RetryButton } from '../../../widgets/kit/buttons/retry_button';
import { EmptyPicture } from '../../../widgets/kit/assets/state_pictures';
import { LoadingLogo } from '../../../widgets/kit/loading_state/loading_logo';
import { LxStarBar } from '../../../widgets/kit/controls/lx_star';
import { useNetworkWording } from '../../../widgets/kit/loading_state/use_network_wording';
import { useRetryWhenOnline } from '../../../widgets/kit/loading_state/use_retry_when_online';
import type { LoadStatus } from '../../../engines/recruit/pre_selection';
import styles from './job.module.css';

export { styles as jobStyles };

/** A recruitment page: the bar with its back button, title and actions, the body and an optional bottom bar. */
export function JobPage({
  title,
  screen,
  actions,
  bottom,
  children,
}: {
  title: ReactNode;
  screen: string;
  actions?: ReactNode;
  bottom?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-screen={screen}>
      <header className={styles.bar}>
        <BackButton className={styles.barButton} />
        <h1 className={styles.barTitle}>{title}</h1>
        <span className={styles.barActions}>{actions}</span>
      </header>
      <main className={styles.body}>{children}</main>
      {bottom}
    </div>
  );
}

/** The page's scrolling body; focusable so the keyboard can scroll it. */
export function ScrollBody({
  children,
  label = '内容',
  className,
}: {
  children: ReactNode;
  label?: string;
  className?: string;
}) {
  return (
    <div
      className={className ? `${styles.scroll} ${className}` : styles.scroll}
      tabIndex={0}
      role="region"
      aria-label={label}
    >
      {children}
    </div>
  );
}

export function Centered({ children }: { children: ReactNode }) {
  return <div className={styles.center}>{children}</div>;
}

/** The loading logo, or a failure with "重试", or the content once ready. */
export function LoadGate({
  status,
  onRetry,
  children,
  loading,
  failure,
}: {
  status: LoadStatus;
  onRetry: () => void;
  children: () => ReactNode;
  /** What shows while loading, in place of the animated logo. */
  loading?: ReactNode;
  /** What shows of a failure, in place of the view with "重试". */
  failure?: ReactNode;
}) {
  if (status === 'loading') {
    return <Centered>{loading ?? <LoadingLogo size={240} />}</Centered>;
  }
  if (status === 'error') return failure ?? <RetryView onRetry={onRetry} />;
  return <>{children()}</>;
}

export function RetryView({ onRetry, text = '加载数据出错了！' }: { onRetry: () => void; text?: string }) {
  const shown = useNetworkWording(text);
  useRetryWhenOnline(onRetry);
  return (
    <Centered>
      <p className={styles.hint}>{shown}</p>
      <RetryButton onTap={onRetry} />
    </Centered>
  );
}

export function EmptyBox({ text, padding = 96 }: { text: string; padding?: number }) {
  return (
    <div className={styles.empty} style={{ paddingBlock: padding }}>
      <EmptyPicture height={120} />
      <p className={styles.hint}>{text}</p>
    </div>
  );
}

/** The backend's note on orange, rendered as sanitised HTML. */
export function Note({ html, className }: { html?: string | null; className?: string }) {
  return (
    <div className={`${styles.note} ${className ?? ''}`}>
      <BizHtml data={html ?? ''} />
    </div>
  );
}

export function MatchStars({ rate }: { rate?: number | null }) {
  return (
    <span className={styles.stars} aria-label={`匹配度${rate ?? 0}`}>
      <LxStarBar value={rate ?? 0} size={14} />
      <span className={styles.starsCaption}>匹配度</span>
    </span>
  );
}

/** "region | 公务员 | 招录N人": parts parted by thin lines. */
export function PartedLine({ parts }: { parts: readonly string[] }) {
  return (
    <span className={styles.parted}>
      {parts.map((part, i) => (
        <span key={i} className={styles.part}>
          {part}
        </span>
      ))}
    </span>
  );
}
