import { LxIcon } from '../assets/lx_icon';
import { InkResponse } from '../ink/ink_response';
import styles from './button_view_more.module.css';

/** "查看更多" with the forward arrow, at the end of a card's title. */
export function ButtonViewMore({ onTap }: { onTap: () => void }) {
  return (
    <InkResponse className={styles.viewMore} onTap={onTap}>
      查看更多
      <LxIcon name="chevronRight" size={16} />
    </InkResponse>
  );
}
