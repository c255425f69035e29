/*
 * Builds ready-made buttons that differ only in height, fill, border and text style. Each look is
 * bound to a component once, when the module loads, and the resulting component hands that look
 * plus the caller's props to LxButton. A call site therefore picks a variant and supplies only the
 * text, tap handler, class and busy flag.
 */
import type { ReactNode } from 'react';
import {
  textStyle,
  themeColor,
  themeGradient,
  withAlpha,
  type ColorRole,
  type TextRole,
} from '../theme_vars';
import { LxButton } from './lx_button';

/**
 * `color` and `gradient` are both optional and the type does not tie them together, but each
 * variant below sets exactly one. The order in `text` matters: the first entry picks the text
 * style, the second the colour that style is drawn in.
 */
interface VariantLook {
  height: number;
  color?: string;
  gradient?: string;
  border?: string;
  text: readonly [TextRole, ColorRole];
}

export interface LxButtonVariantProps {
  /** A view is shown as it is, any other value as its text. */
  text: ReactNode;
  onTap?: () => void;
  className?: string;
  busy?: boolean;
}

/**
 * Call this at module level, not while rendering: every call creates a new component type, and
 * React would unmount and remount the button whenever the type changed.
 */
function defineVariant(name: string, look: VariantLook) {
  function Variant({ text, onTap, className, busy }: LxButtonVariantProps) {
    return (
      <LxButton
        height={look.height}
        color={look.color}
        gradient={look.gradient}
        border={look.border}
        textStyle={textStyle(look.text[0], themeColor(look.text[1]))}
        onTap={onTap}
        className={className}
        busy={busy}
        child={text}
      />
    );
  }
  // Without this, React's developer tools would show every variant as `Variant`.
  Variant.displayName = name;
  return Variant;
}

const primary = themeGradient('gradientPrimary');

export const LxButtonBlack32 = defineVariant('LxButtonBlack32', {
  height: 40,
  color: themeColor('backgroundView'),
  border: `1px solid ${themeColor('textHighStress')}`,
  text: ['layoutWeakTitle', 'textHighStress'],
});
export const LxButtonBlue40 = defineVariant('LxButtonBlue40', {
  height: 40,
  gradient: primary,
  text: ['layoutContainerTitle', 'backgroundWhite'],
});
export const LxButtonBlue48 = defineVariant('LxButtonBlue48', {
  height: 48,
  gradient: primary,
  text: ['layoutContainerTitle', 'backgroundWhite'],
});
export const LxButtonBlue56 = defineVariant('LxButtonBlue56', {
  height: 56,
  gradient: primary,
  text: ['layoutContainerTitle', 'backgroundWhite'],
});
export const LxButtonGray40 = defineVariant('LxButtonGray40', {
  height: 40,
  color: themeColor('backgroundPlaceholder'),
  text: ['layoutContainerTitle', 'textMediumStress'],
});
export const LxButtonLightBlue32 = defineVariant('LxButtonLightBlue32', {
  height: 40,
  color: withAlpha(themeColor('brandPrimary'), 38),
  text: ['layoutWeakTitle', 'brandPrimary'],
});
export const LxButtonRed40 = defineVariant('LxButtonRed40', {
  height: 40,
  color: themeColor('functionError'),
  text: ['layoutContainerTitle', 'backgroundWhite'],
});
export const LxButtonWhite48 = defineVariant('LxButtonWhite48', {
  height: 48,
  color: themeColor('backgroundView'),
  text: ['layoutContainerTitle', 'brandPrimary'],
});
export const LxButtonWhite56 = defineVariant('LxButtonWhite56', {
  height: 56,
  color: themeColor('backgroundView'),
  text: ['layoutContainerTitle', 'textHighStress'],
});
