import { TextContainerTitleHigh } from '../../../widgets/kit/text/text_views';
import styles from './settings.module.css';

/** A group's title, 15 in from both sides. */
export function PaddingTitle({ title }: { title: string }) {
  return (
    <div className={styles.paddingTitle}>
      <TextContainerTitleHigh text={title} />
    </div>
  );
}
