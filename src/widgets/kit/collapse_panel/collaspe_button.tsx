import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { InkResponse } from '../ink/ink_response';
import { themeColor } from '../theme_vars';
import styles from './collapse_panel.module.css';

/** One half turn of the toggle's arrow. */
export const TURN_MS = 200;

export interface CollaspeButtonProps {
  collapsed: boolean;
  /** Drawn inside the round button; a white arrow when absent. */
  icon?: ReactNode;
  /** Told the new flag once the arrow has turned. */
  onChanged: (collapsed: boolean) => void;
}

/** The arrow glyph of the kit's icon font, drawn as a chevron. */
export function ExpandArrow({ size, color }: { size: number; color: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M5 9l7 7 7-7"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The round toggle of a collapse panel item: a tap turns its arrow half a
 * turn, and only then is the item told; taps during the turn are ignored.
 */
export function CollaspeButton({ collapsed, icon, onChanged }: CollaspeButtonProps) {
  const [turning, setTurning] = useState(false);
  const latest = useRef(onChanged);
  useLayoutEffect(() => {
    latest.current = onChanged;
  });
  useEffect(() => {
    if (!turning) return;
    const timer = setTimeout(() => {
      setTurning(false);
      latest.current(!collapsed);
    }, TURN_MS);
    return () => clearTimeout(timer);
  }, [turning, collapsed]);

  // At rest 0 turns closed and half a turn open; a turn adds half a turn.
  const turns = (collapsed ? 0 : 0.5) + (turning ? 0.5 : 0);
  return (
    <InkResponse
      onTap={() => setTurning(true)}
      className={styles.toggle}
      aria-expanded={!collapsed}
      aria-label={collapsed ? '展开' : '收起'}
    >
      <span
        className={styles.toggleCircle}
        style={{
          transform: `rotate(${turns}turn)`,
          transition: turning ? `transform ${TURN_MS}ms linear` : 'none',
          background: themeColor('brandPrimary'),
        }}
      >
        {icon ?? <ExpandArrow size={12} color={themeColor('backgroundWhite')} />}
      </span>
    </InkResponse>
  );
}
