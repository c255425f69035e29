import type { HTMLAttributes, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { cx } from '../theme_vars';
import styles from './ink_response.module.css';

export interface InkResponseProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  /** Without it the area neither reacts nor shows a pressed state. */
  onTap?: () => void;
  children?: ReactNode;
}

export const INTERACTIVE_SELECTOR =
  'button, a[href], input, textarea, select, label, [role="button"], [role="switch"], [role="checkbox"], [role="tab"], [role="radio"]';

/** A tap that an inner control took is not the outer area's tap, as on the phone. */
function takenByInnerControl(event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>): boolean {
  const target = event.target as Element | null;
  const inner = target?.closest?.(INTERACTIVE_SELECTOR);
  return !!inner && inner !== event.currentTarget && event.currentTarget.contains(inner);
}

/**
 * The kit's tappable area: a pressed overlay clipped to the owner's corners, focus ring,
 * Enter and Space from the keyboard.
 */
export function InkResponse({
  onTap,
  className,
  role,
  tabIndex,
  onKeyDown,
  onKeyUp,
  children,
  ...rest
}: InkResponseProps) {
  const tappable = onTap !== undefined;
  return (
    <div
      {...rest}
      role={tappable ? (role ?? 'button') : role}
      tabIndex={tappable ? (tabIndex ?? 0) : tabIndex}
      className={cx(styles.ink, tappable && styles.tappable, className)}
      onClick={
        tappable
          ? (event) => {
              if (!takenByInnerControl(event)) onTap();
            }
          : undefined
      }
      onKeyDown={(event) => {
        onKeyDown?.(event);
        if (!tappable || event.defaultPrevented || event.target !== event.currentTarget) return;
        if (event.key === 'Enter') {
          event.preventDefault();
          onTap();
        } else if (event.key === ' ') {
          // Space acts on release, like a native button; stop the page from scrolling meanwhile.
          event.preventDefault();
        }
      }}
      onKeyUp={(event) => {
        onKeyUp?.(event);
        if (tappable && event.key === ' ' && event.target === event.currentTarget) onTap();
      }}
    >
      {children}
    </div>
  );
}
