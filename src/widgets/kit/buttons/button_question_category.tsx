import { stringNullToString } from '../text/text_views';
import { cx, textStyle, themeColor } from '../theme_vars';
import styles from './button_question_category.module.css';

export interface ButtonQuestionCategoryProps {
  selected: boolean;
  title: string | null | undefined;
  /** A count or a rate under the title. */
  subtitle: string | null | undefined;
  onTap?: () => void;
}

/** One category of a grid of question categories (a module, say), filled while it is the chosen one. */
export function ButtonQuestionCategory({ selected, title, subtitle, onTap }: ButtonQuestionCategoryProps) {
  const color = selected ? themeColor('backgroundWhite') : themeColor('textMediumStress');
  return (
    <button
      type="button"
      className={cx(styles.button, selected && styles.selected)}
      style={{ background: themeColor(selected ? 'brandPrimary' : 'backgroundView') }}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.line} style={textStyle('layoutHintText', color)}>
        {stringNullToString(title)}
      </span>
      <span className={styles.line} style={textStyle('layoutWeakTitle', color)}>
        {stringNullToString(subtitle)}
      </span>
    </button>
  );
}
