/*
 * Draws small labels in two ways: one takes its background and height from the caller, the other
 * has its colours and padding bound by a factory when the module loads. Inline styles carry the
 * values that differ, while the CSS module holds what the tags of each kind share.
 */
import type { ReactNode } from 'react';
import { textClass } from '../text/text_role_class';
import { themeColor, type ColorRole } from '../theme_vars';
import styles from './lx_tag.module.css';

export interface LxTagProps {
  child?: ReactNode;
  /** Background (a CSS colour). */
  color: string;
  /**
   * In pixels; 20 when left out.
   */
  height?: number;
}

/** A small label on a list item; it does not react to taps. */
export function LxTag({ child, color, height = 20 }: LxTagProps) {
  return (
    <span className={styles.tag} style={{ background: color, height }}>
      {child}
    </span>
  );
}

/**
 * Both colours are theme roles, not CSS colours: the background is resolved with `themeColor`, the
 * text role goes to `textClass`.
 */
interface FixedTagLook {
  background: ColorRole;
  text: ColorRole;
  padding: string;
}

function defineTag(name: string, look: FixedTagLook) {
  function FixedTag({ text }: { text: string }) {
    return (
      <span
        className={`${styles.fixed} ${textClass('layoutHintText', look.text)}`}
        style={{
          background: themeColor(look.background),
          padding: look.padding,
        }}
      >
        {text}
      </span>
    );
  }
  FixedTag.displayName = name;
  return FixedTag;
}

// The blue tags' tint is the same in both palettes.
export const TagBlue = defineTag('TagBlue', {
  background: 'functionHintBlue',
  text: 'brandPrimary',
  padding: '4px 8px',
});
/**
 * Same colours as `TagBlue` with tighter padding: 2 pixels above and below and 4 at each side,
 * against 4 and 8.
 */
export const TagBlue18 = defineTag('TagBlue18', {
  background: 'functionHintBlue',
  text: 'brandPrimary',
  padding: '2px 4px',
});
export const TagGray18 = defineTag('TagGray18', {
  background: 'backgroundBackground',
  text: 'textLowStress',
  padding: '2px 4px',
});
export const TagOrange18 = defineTag('TagOrange18', {
  background: 'functionWarning',
  text: 'backgroundWhite',
  padding: '2px 4px',
});
