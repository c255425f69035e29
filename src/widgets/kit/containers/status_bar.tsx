import styles from './status_bar.module.css';

/** A box as high as the system's top inset (the status bar), in `color`. */
export function StatusBar({ color = 'transparent' }: { color?: string }) {
  return <div className={styles.inset} style={{ background: color }} />;
}

/** An empty box as high as the system's top inset. */
export function StatusbarHeight() {
  return <div className={styles.inset} />;
}
