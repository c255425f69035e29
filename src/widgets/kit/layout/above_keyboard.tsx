import type { PointerEventHandler, ReactNode, Ref } from 'react';
import { useKeyboardInset } from './use_window_size';

export interface AboveKeyboardProps {
  /** A box that fills the window (fixed, inset 0): its bottom is raised onto the keyboard. */
  className: string;
  ref?: Ref<HTMLDivElement>;
  onPointerDown?: PointerEventHandler<HTMLDivElement>;
  children: ReactNode;
}

/**
 * The window less what the on-screen keyboard covers. Browsers lay the
 * keyboard over the page and shrink only what they show, so everything laid
 * out inside this box (a screen's bottom bar, a sheet's buttons, the answer
 * editor) stands on the keyboard; where the browser resizes the page itself,
 * the keyboard covers nothing of it and the box keeps the whole window.
 */
export function AboveKeyboard({ className, ref, onPointerDown, children }: AboveKeyboardProps) {
  const keyboard = useKeyboardInset();
  return (
    <div
      ref={ref}
      className={className}
      style={keyboard > 0 ? { bottom: keyboard } : undefined}
      onPointerDown={onPointerDown}
    >
      {children}
    </div>
  );
}
