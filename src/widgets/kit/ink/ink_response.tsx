import {
  useEffect,
  useRef,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { cx } from '../theme_vars';
import { InkRipple } from './ink_ripple';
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
 * The kit's tappable area: an ink ripple from the touch point clipped to the owner's corners,
 * focus ring, Enter and Space from the keyboard.
 */
export function InkResponse({
  onTap,
  className,
  role,
  tabIndex,
  onKeyDown,
  onKeyUp,
  onPointerDown,
  onPointerUp,
  onPointerCancel,
  onPointerLeave,
  children,
  ...rest
}: InkResponseProps) {
  const tappable = onTap !== undefined;
  const ripple = useRef<InkRipple | null>(null);
  useEffect(() => () => ripple.current?.clear(), []);
  const spread = (element: HTMLElement, x: number, y: number) => {
    ripple.current?.clear();
    ripple.current = new InkRipple(element, x, y);
  };
  /** A keyboard's tap spreads from the middle. */
  const splashFromMiddle = (element: HTMLElement) => {
    const { width, height } = element.getBoundingClientRect();
    spread(element, width / 2, height / 2);
    ripple.current?.confirm();
  };
  const endRipple = (event: PointerEvent<HTMLDivElement>) =>
    event.type === 'pointerup' ? ripple.current?.confirm() : ripple.current?.cancel();
  return (
    <div
      {...rest}
      onPointerDown={(event) => {
        onPointerDown?.(event);
        if (!tappable || event.button !== 0 || takenByInnerControl(event)) return;
        const { left, top } = event.currentTarget.getBoundingClientRect();
        spread(event.currentTarget, event.clientX - left, event.clientY - top);
      }}
      onPointerUp={(event) => {
        onPointerUp?.(event);
        endRipple(event);
      }}
      onPointerCancel={(event) => {
        onPointerCancel?.(event);
        endRipple(event);
      }}
      onPointerLeave={(event) => {
        onPointerLeave?.(event);
        endRipple(event);
      }}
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
          splashFromMiddle(event.currentTarget);
          onTap();
        } else if (event.key === ' ') {
          // Space acts on release, like a native button; stop the page from scrolling meanwhile.
          event.preventDefault();
        }
      }}
      onKeyUp={(event) => {
        onKeyUp?.(event);
        if (tappable && event.key === ' ' && event.target === event.currentTarget) {
          splashFromMiddle(event.currentTarget);
          onTap();
        }
      }}
    >
      {children}
    </div>
  );
}
