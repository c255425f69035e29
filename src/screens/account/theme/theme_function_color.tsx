/*
 * Shows the function colours as cards in the theme that is active now. Each entry holds either a
 * palette name, looked up in the theme while rendering, or a number used as it is. Both end as one
 * value that colours the swatch and supplies the printed text.
 */
import type { AppColor } from '../../../themes/app_color_theme';
import { useAppTheme } from '../../../shell/theme_host';
import { TextSuperLargeTitle } from '../../../widgets/kit/text/text_views';
import { toolkitColorText } from './color_card_rules';
import { ThemeColorCard } from './theme_color_card';
import styles from './theme.module.css';

/** The live function colours: the active palette's four, and four fixed tints. */
const CARDS: readonly { name: string; usage: string | null; value: AppColor | number }[] = [
  { name: '成功绿色', usage: '用于成功、正确的提示', value: 'functionSuccess' },
  { name: '错误红色', usage: '用于错误、失败提示-与橙互斥', value: 'functionError' },
  { name: '提醒橙色', usage: '用于提醒、标记提示-与红互斥', value: 'functionWarning' },
  { name: '提示黄色', usage: '用于高亮、状态标记', value: 'functionHint' },
  { name: '成功绿背景色', usage: '用于绿色标签背景色', value: 0x2627cc02 },
  { name: '错误红背景色', usage: null, value: 0x26ff4b4c },
  { name: '提醒橙背景色', usage: '用于橙色标签背景色', value: 0x26ff7300 },
  { name: '高亮蓝背景色', usage: '用于蓝色标签背景色', value: 0x261973ff },
];

export function ThemeFunctionColor() {
  const theme = useAppTheme();
  return (
    <section className={styles.sheet}>
      <TextSuperLargeTitle text="功能色" />
      <div className={styles.wrap}>
        {CARDS.map((card) => {
          // The type of the value decides: 'functionSuccess' goes through the theme, while
          // 0x2627cc02 skips the lookup and so stays the same in light and dark. The text is
          // passed on explicitly below, which keeps the card from falling back to its own text
          // form.
          const value = typeof card.value === 'number' ? card.value : theme.getColor(card.value);
          return (
            <ThemeColorCard
              key={card.name}
              value={value}
              name={card.name}
              usage={card.usage}
              valueText={toolkitColorText(value)}
              brightness={theme.brightness}
            />
          );
        })}
      </div>
    </section>
  );
}
