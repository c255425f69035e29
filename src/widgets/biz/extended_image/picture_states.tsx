/** What a page of the image views shows while its picture loads or after it failed. */
import styles from './extended_image.module.css';

export function PictureLoading() {
  return (
    <div className={styles.state} role="status" aria-label="图片加载中">
      <span className={styles.spinner} />
    </div>
  );
}

/** The failure text; a tap loads the picture again. */
export function PictureFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.state} role="alert">
      <button type="button" className={styles.retry} onClick={onRetry}>
        Failed to load image
      </button>
    </div>
  );
}
