import type { CSSProperties, HTMLAttributes, ReactNode, SyntheticEvent } from 'react';

function block(event: SyntheticEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

/** Keeps taps, presses and keys from a box's content (`inert`, and capture-phase blocking where `inert` is unknown). */
export const BLOCK_EVENTS = {
  inert: true,
  onClickCapture: block,
  onPointerDownCapture: block,
  onKeyDownCapture: block,
} as const;

/**
 * What a dimmed box needs: half opacity and, unless `tappable`, no pointer or key event reaching
 * its content (`inert` in browsers; capture-phase blocking wherever `inert` is unknown).
 */
export function disabledProps(
  disabled: boolean,
  tappable = false,
  opacity = 0.5,
): Pick<
  HTMLAttributes<HTMLElement>,
  'inert' | 'aria-disabled' | 'onClickCapture' | 'onPointerDownCapture' | 'onKeyDownCapture'
> & { style?: CSSProperties } {
  if (!disabled) return {};
  if (tappable) return { style: { opacity } };
  return { style: { opacity }, 'aria-disabled': true, ...BLOCK_EVENTS };
}

export interface DisabledWidgetProps {
  child: ReactNode;
  disabled: boolean;
  opacity?: number;
  /** When true the dimmed child still receives taps. */
  tappable?: boolean;
  className?: string;
}

/** Shows its child dimmed and deaf to taps while disabled. */
export function DisabledWidget({
  child,
  disabled,
  opacity = 0.5,
  tappable = false,
  className,
}: DisabledWidgetProps) {
  return (
    <div className={className} {...disabledProps(disabled, tappable, opacity)}>
      {child}
    </div>
  );
}
