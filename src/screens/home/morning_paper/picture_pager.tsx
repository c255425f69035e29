/*
 * Lays a modal dialog over the page that shows one source at a time. Buttons and arrow keys move
 * an index held between the first and last picture, and the caller, who owns whether the pager is
 * open, is told to close it through onClose.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import styles from './morning_paper.module.css';

export interface PictureList {
  sources: readonly string[];
  start: number;
  onClose: () => void;
}

/** The article's pictures full screen, one at a time, with paging; a stand-in until the shared previewer. */
export function PicturePager({ sources, start, onClose }: PictureList) {
  // Clamps the start into the list: with three pictures, 5 becomes 2 and -1 becomes 0.
  const [index, setIndex] = useState(Math.min(Math.max(0, start), sources.length - 1));
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
      // Updates from the previous index, since the listener is not registered again when the index
      // changes.
      if (e.key === 'ArrowRight') setIndex((i) => Math.min(i + 1, sources.length - 1));
      if (e.key === 'ArrowLeft') setIndex((i) => Math.max(i - 1, 0));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [sources.length, onClose]);
  // Must stay below the hooks, which React needs in the same order on every render.
  if (sources.length === 0) return null;
  return createPortal(
    <div className={styles.pager} role="dialog" aria-modal="true" aria-label="图片预览">
      <img className={styles.pagerImage} src={sources[index]} alt={`第${index + 1}张图片`} />
      <div className={styles.pagerBar}>
        <button type="button" disabled={index === 0} onClick={() => setIndex(index - 1)}>
          上一张
        </button>
        <span>
          {index + 1} / {sources.length}
        </span>
        <button type="button" disabled={index === sources.length - 1} onClick={() => setIndex(index + 1)}>
          下一张
        </button>
        <button type="button" onClick={onClose}>
          关闭
        </button>
      </div>
    </div>,
    document.body,
  );
}
