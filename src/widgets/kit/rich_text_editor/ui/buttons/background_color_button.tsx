import styles from './buttons.module.css';

/** The letter "A" on the background colour it gives. */
export function FontBackgroundColorButton({ color }: { color: string }) {
  return (
    <span className={styles.colorFill} style={{ background: color }} data-testid="color-fill">
      <span className={styles.colorLetter}>A</span>
    </span>
  );
}
