/*
 * Builds a button that is 32 high unless told otherwise and calls the given callback on tap; being
 * a plain function, it is called inside JSX braces.
 */
import { LxButton } from '../../widgets/kit/buttons/lx_button';
import { textStyle, themeColor } from '../../widgets/kit/theme_vars';
import styles from './demo_kit2.module.css';

/** The small action button of the demo pages. */
export function demoButton(text: string, run: () => void, height = 32) {
  return (
    <LxButton
      className={styles.button}
      height={height}
      textStyle={textStyle('layoutHintTitle', themeColor('backgroundWhite'))}
      onTap={run}
      child={text}
    />
  );
}
