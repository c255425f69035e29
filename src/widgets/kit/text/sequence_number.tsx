import styles from './sequence_number.module.css';

/** A rank in a small warning-coloured square: 1, 2, 3 … of a ranking. */
export function SequenceNumber({ number }: { number: number }) {
  return (
    <span className={styles.badge} aria-label={`第${number}名`} role="img">
      {number}
    </span>
  );
}
