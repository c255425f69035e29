import { TextPrimaryLow } from '../../../widgets/kit/text/text_views';
import styles from './search_screen.module.css';

/** What a search tab shows before anything was searched. */
export function EmptyKeywordTip() {
  return (
    <div className={styles.tip}>
      <TextPrimaryLow text="搜索课程名、老师名、试卷名" />
    </div>
  );
}
