import type { ReactNode } from 'react';
import styles from './buttons.module.css';

export interface FontCustomButtonProps {
  /** Spoken name of the button. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A square toolbar button with its content centred. */
export function FontCustomButton({ label, onPress, children }: FontCustomButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      // Keeps the focus, and so the selection, in the source field.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
