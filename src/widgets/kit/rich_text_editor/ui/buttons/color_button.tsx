import styles from './buttons.module.css';

/** The letter "A" over a bar in the text colour it gives. */
export function FontColorButton({ color }: { color: string }) {
  return (
    <span className={styles.colorStack}>
      <span className={styles.colorLetter}>A</span>
      <span className={styles.colorBar} style={{ background: color }} data-testid="color-bar" />
    </span>
  );
}
