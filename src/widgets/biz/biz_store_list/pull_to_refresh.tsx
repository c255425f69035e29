/*
 * Turns a downward drag that starts at the top of a scrolling element into a call of onRefresh.
 * The touch handlers share the finger's starting height, kept in a ref because it is not drawn,
 * and the damped distance, kept in state because it moves the indicator. Lifting the finger
 * compares that distance with the trigger, and the indicator then stays out until the returned
 * promise settles.
 */
import { useRef, useState, type CSSProperties, type ReactNode, type Ref, type TouchEvent } from 'react';
import { themeColor } from '../../kit/theme_vars';
import styles from './biz_store_list.module.css';

/** How far the list must be pulled down past its top to refresh. */
export const PULL_TRIGGER = 64;
/** The indicator follows the finger at this fraction of the pull. */
const RESISTANCE = 0.5;
const STROKE_WIDTH = 2.5;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children?: ReactNode;
  /** The scrolling element. */
  scrollRef?: Ref<HTMLDivElement>;
  className?: string;
  style?: CSSProperties;
}

function Spinner({ spinning, turn }: { spinning: boolean; turn: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      className={spinning ? styles.spinning : undefined}
      style={spinning ? undefined : { transform: `rotate(${turn}turn)` }}
      aria-hidden="true"
    >
      <circle
        cx="12"
        cy="12"
        r="9"
        fill="none"
        stroke={themeColor('brandPrimary')}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        strokeDasharray="42 57"
      />
    </svg>
  );
}

/**
 * A scrolling area that reloads when pulled down past its top: the
 * indicator follows the finger and spins until the reload has ended.
 */
export function PullToRefresh({ onRefresh, children, scrollRef, className, style }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // A pull starts at the top with no reload running; otherwise the null start makes the move and
  // end handlers return at once.
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = !refreshing && event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    // Content that has scrolled down makes this gesture a plain scroll, and the pull is given up
    // until the next touch.
    if (event.currentTarget.scrollTop > 0) {
      start.current = null;
      setPull(0);
      return;
    }
    // A finger 100 px below its start gives a pull of 50; one above its start gives 0.
    setPull(Math.max(0, (event.touches[0].clientY - start.current) * RESISTANCE));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    // The pull is already damped, so the trigger is damped too: 64 * 0.5 = 32.
    const pulled = pull >= PULL_TRIGGER * RESISTANCE;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    // Runs after a failed reload as well, so the spinner does not stay on.
    onRefresh().finally(() => setRefreshing(false));
  };

  // The pull is back at 0 during a reload, so a fixed 32 px keeps the indicator out.
  const shown = refreshing ? PULL_TRIGGER * RESISTANCE : pull;
  return (
    <div className={styles.pullBox}>
      {shown > 0 && (
        <div className={styles.indicator} style={{ transform: `translateY(${shown}px)` }} role="status">
          <Spinner spinning={refreshing} turn={pull / (PULL_TRIGGER * RESISTANCE)} />
        </div>
      )}
      <div
        ref={scrollRef}
        className={className}
        style={style}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
}
