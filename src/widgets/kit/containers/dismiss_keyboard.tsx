import type { ReactNode } from 'react';
import { INTERACTIVE_SELECTOR } from '../ink/ink_response';
import styles from './dismiss_keyboard.module.css';

/** A tap on the screen that no control takes moves the focus away, which closes the soft keyboard. */
export function DismissKeyboard({ child }: { child?: ReactNode }) {
  return (
    <div
      className={styles.area}
      onClick={(event) => {
        const target = event.target as Element;
        if (target.closest(INTERACTIVE_SELECTOR) || target.closest('[contenteditable="true"]')) return;
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur();
      }}
    >
      {child}
    </div>
  );
}
