import type { Brightness, CardValue } from './color_card_rules';
import { cardValueText, nameColor, swatchBackground } from './color_card_rules';
import styles from './theme.module.css';

export interface ThemeColorCardProps {
  value: CardValue;
  name: string;
  usage: string | null;
  /** The value text; the value's own text form when absent. */
  valueText?: string;
  brightness: Brightness;
}

/** One colour sample: the swatch with its name, the usage and the value. */
export function ThemeColorCard({ value, name, usage, valueText, brightness }: ThemeColorCardProps) {
  return (
    <div className={brightness === 'light' ? styles.cardLight : styles.cardDark} data-card={name}>
      <div className={styles.swatch} style={{ background: swatchBackground(value), color: nameColor(value) }}>
        {name}
      </div>
      <div className={styles.cardText}>
        <span className={styles.usage}>{usage ?? ''}</span>
        <span className={styles.value}>{valueText ?? cardValueText(value)}</span>
      </div>
    </div>
  );
}
