/*
 * Draws one option of a single-choice group as a button that assistive technology reads as a
 * radio. It holds no state: the checked flag comes in as a prop and a tap is only reported, so the
 * caller must pass the new flag back for the box to change.
 */
import type { ReactNode } from 'react';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { themeColor, withAlpha } from '../../../widgets/kit/theme_vars';
import styles from './practice_settings.module.css';

/** The look of a choice box, checked or not. */
export function checkboxLook(checked: boolean) {
  const brand = themeColor('brandPrimary');
  const plain = themeColor('backgroundBackground');
  // Both looks carry a 1px border, so the box keeps its size when it is chosen; unchecked, the
  // border takes the background's colour and does not show.
  return checked
    ? { foreground: brand, background: withAlpha(brand, 38), border: `1px solid ${brand}` }
    : { foreground: themeColor('textHighStress'), background: plain, border: `1px solid ${plain}` };
}

/** A choice box with a check badge while it is the chosen one. */
export function CheckboxContainer({
  checked,
  onTap,
  children,
}: {
  checked: boolean;
  /**
   * Gets the flag as it was before the tap: an unchecked box calls onTap(false).
   */
  onTap: (checked: boolean) => void;
  children: ReactNode;
}) {
  const look = checkboxLook(checked);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={styles.box}
      style={{ color: look.foreground, background: look.background, border: look.border }}
      onClick={() => onTap(checked)}
    >
      {children}
      {checked && (
        <span className={styles.badge} style={{ background: themeColor('brandPrimary') }}>
          <LxIcon name="check" size={8} color={themeColor('backgroundWhite')} />
        </span>
      )}
    </button>
  );
}
