/*
 * Draws a picture 200 high above the text; the default wording replaces only an absent text, not
 * an empty one.
 */
import { EmptyPicture } from '../assets/state_pictures';
import styles from './empty_search_result.module.css';

/** What a search with no result shows. */
export function EmptySearchResult({ text = '暂无搜索结果' }: { text?: string }) {
  return (
    <div className={styles.scroll}>
      <div className={styles.box}>
        <EmptyPicture height={200} />
        <p className={styles.text}>{text}</p>
      </div>
    </div>
  );
}
