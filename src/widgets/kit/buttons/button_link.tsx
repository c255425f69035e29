import { InkResponse } from '../ink/ink_response';
import { textStyle, themeColor } from '../theme_vars';
import styles from './button_link.module.css';

/** A word that acts: "取消", "导出"; its padding widens the tap area around the word. */
export function ButtonLink({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <InkResponse
      onTap={onTap}
      className={styles.link}
      style={textStyle('layoutContainerTitle', themeColor('brandPrimary'))}
    >
      {text}
    </InkResponse>
  );
}
