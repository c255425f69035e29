import styles from './loading_indicator.module.css';

/** Frames a second the turning speed is given in. */
const FRAMES_PER_SECOND = 60;

export interface LoadingIndicatorProps {
  /** Diameter; half the smaller side of the offered area when absent. */
  size?: number;
  /** Degrees turned per frame. */
  speed?: number;
  color: string;
}

/** A spinning three-quarter arc. */
export function LoadingIndicator({ size, speed = 5, color }: LoadingIndicatorProps) {
  const seconds = 360 / (Math.max(0.1, speed) * FRAMES_PER_SECOND);
  const box =
    size !== undefined && size > 0 ? { width: size, height: size } : { width: '100%', height: '100%' };
  return (
    <span style={{ display: 'inline-block', ...box }} role="status" aria-label="加载中">
      <svg
        viewBox="0 0 2 2"
        className={styles.spinner}
        style={{ animationDuration: `${seconds}s` }}
        aria-hidden="true"
      >
        <path
          d="M2 1A1 1 0 1 1 1 0"
          fill="none"
          stroke={color}
          strokeWidth={2}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    </span>
  );
}
