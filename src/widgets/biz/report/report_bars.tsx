/** The bars of the report pages: the transparent one over the blue head, and the plain one that fades in. */
import { NavigationService } from '../../../core/navigation/navigation_service';
import { cx, textStyle, themeColor } from '../../kit/theme_vars';
import styles from './report_bars.module.css';

function BackIcon({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden fill="none" stroke={color} strokeWidth={2}>
      <path d="M15 5l-7 7 7 7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const back = () => NavigationService.pop();

/** The plain bar over a scrolled report; while mostly transparent it takes no taps. */
export function ReportAlterAppBar({
  title,
  opacity,
  hidden,
  className,
}: {
  title: string;
  /** Its own opacity, when no container fades it. */
  opacity?: number;
  hidden: boolean;
  className?: string;
}) {
  return (
    <div
      className={cx(styles.alter, className)}
      style={opacity === undefined ? undefined : { opacity }}
      aria-hidden={hidden || undefined}
      inert={hidden}
    >
      <button type="button" className={styles.back} aria-label="返回" onClick={back}>
        <BackIcon color={themeColor('textHighStress')} />
      </button>
      <span style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>{title}</span>
      <span className={styles.back} />
    </div>
  );
}

/** The white bar over the report's blue head, the page's heading. */
export function ReportAppBar({ title, className }: { title: string; className?: string }) {
  return (
    <div className={cx(styles.bar, className)}>
      <button type="button" className={styles.back} aria-label="返回" onClick={back}>
        <BackIcon color="#fff" />
      </button>
      <h1 className={styles.barTitle} style={textStyle('layoutNavTitle', '#fff')}>
        {title}
      </h1>
      <span className={styles.back} />
    </div>
  );
}
