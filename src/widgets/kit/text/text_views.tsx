/*
 * Builds a family of text components, each bound to a type role and a palette colour. The factory
 * computes the class names once per view when the module loads; each render then adds only what
 * the view's options allow, such as a line limit, a replacement colour or a forced line height.
 * Classes carry the fixed look, and inline style is used just for values that callers or defaults
 * supply.
 */
import type { CSSProperties } from 'react';
import { cx, type ColorRole, type TextRole } from '../theme_vars';
import { textClass } from './text_role_class';
import styles from './text_views.module.css';

/** Null and the empty string show as nothing, anything else as its text. */
export function stringNullToString(value: unknown, fallback = ''): string {
  // 0 and false are not treated as missing: they come out as "0" and "false".
  return value === null || value === undefined || value === '' ? fallback : String(value);
}

/** A strut forces the line height to `height` times the font size. */
export interface StrutStyle {
  /**
   * A plain factor, written as a unitless line-height: 1.5 at a 16px font gives 24px lines.
   */
  height: number;
}

/**
 * Accepted by every view built here; className is appended after the view's own classes.
 */
export interface TextViewProps {
  text?: string | null;
  className?: string;
}
export interface RecolorProps {
  /** A CSS colour that replaces the view's colour role. */
  color?: string;
}
export interface MaxLinesProps {
  maxLines?: number;
}
export interface StrutProps {
  strutStyle?: StrutStyle;
}

/**
 * Switches fixed per view. A prop whose switch is off is ignored even if it reaches the component,
 * so the switches must agree with the prop types given to defineText.
 */
interface TextOptions {
  /** Overflowing text is cut with an ellipsis once `maxLines` (or `oneLine`) is reached. */
  oneLine?: boolean;
  /**
   * Lets color replace the palette colour.
   */
  recolor?: boolean;
  /**
   * Lets the caller's maxLines count; oneLine takes precedence over it.
   */
  maxLines?: boolean;
  /** Lines when the caller gives no `maxLines`; unlimited when absent. */
  defaultLines?: number;
  strut?: boolean;
  block?: boolean;
}

/**
 * Every optional prop at once, for use inside the factory; callers see only the props their view
 * declares.
 */
type AllTextProps = TextViewProps & RecolorProps & MaxLinesProps & StrutProps;

/** Clamping for a text cut after `lines` lines; nothing when the text may wrap freely. */
export function lineClamp(lines: number | undefined): { className?: string; style?: CSSProperties } {
  // Zero and negative counts mean no limit, the same as undefined.
  if (lines === undefined || lines <= 0) return {};
  // A single line has its own class and needs no inline style; 2 gives the lines class plus
  // WebkitLineClamp 2.
  if (lines === 1) return { className: styles.oneLine };
  return { className: styles.lines, style: { WebkitLineClamp: lines } };
}

/**
 * P names the extra props a view offers. Call it at module level: each call creates a new
 * component type, so calling it during a render would make React remount the text every time.
 */
function defineText<P extends object = object>(
  name: string,
  role: TextRole,
  colorRole: ColorRole,
  options: TextOptions = {},
) {
  // The role and its colour are classes: rows of a list draw many of these, and inline styles cost far more.
  const roleClass = textClass(role);
  // Holds the role class as well as the colour class, so a render uses either this or roleClass,
  // not both.
  const colorClass = textClass(role, colorRole);
  function RoleText(props: TextViewProps & P) {
    // The cast is needed because P may lack some of these names; those not passed are simply
    // undefined.
    const { text, className, color, maxLines, strutStyle } = props as AllTextProps;
    // ?? falls back only when maxLines is absent. With defaultLines 1, no maxLines gives one line,
    // 3 gives three, and 0 is kept and lifts the limit.
    const clamp = lineClamp(
      options.oneLine ? 1 : options.maxLines ? (maxLines ?? options.defaultLines) : undefined,
    );
    // The colour class is left out when a colour is given, so the two do not compete.
    const recolored = options.recolor && color !== undefined;
    let style: CSSProperties | undefined = clamp.style;
    // Each step copies the style before adding to it, so the clamp's line count survives. With no
    // additions style stays undefined and no inline style is written.
    if (recolored) style = { ...style, color };
    if (options.strut && strutStyle) style = { ...style, lineHeight: strutStyle.height };
    return (
      <span
        className={cx(
          styles.text,
          recolored ? roleClass : colorClass,
          options.block && styles.block,
          clamp.className,
          className,
        )}
        style={style}
      >
        {stringNullToString(text)}
      </span>
    );
  }
  // Without this, React's developer tools would show each view as RoleText.
  RoleText.displayName = name;
  return RoleText;
}

export const TextSuperLargeTitle = defineText('TextSuperLargeTitle', 'layoutLargeTitle', 'textHighStress');
export const TextNavigation = defineText('TextNavigation', 'layoutNavTitle', 'textHighStress');
export const TextTitle = defineText('TextTitle', 'layoutContainerTitle', 'textHighStress', { block: true });
export const TextContainerTitleBlue = defineText(
  'TextContainerTitleBlue',
  'layoutContainerTitle',
  'brandPrimary',
  {
    oneLine: true,
  },
);
/**
 * One line unless the caller asks for more; maxLines={0} lets it wrap freely.
 */
export const TextContainerTitleHigh = defineText<MaxLinesProps>(
  'TextContainerTitleHigh',
  'layoutContainerTitle',
  'textHighStress',
  { maxLines: true, defaultLines: 1 },
);
/**
 * No defaultLines here, so the title wraps freely until maxLines is given.
 */
export const TextTitleWeak = defineText<RecolorProps & MaxLinesProps>(
  'TextTitleWeak',
  'layoutWeakTitle',
  'textHighStress',
  {
    recolor: true,
    maxLines: true,
  },
);
export const TextPrimary = defineText('TextPrimary', 'layoutPrimaryText', 'textHighStress');
export const TextPrimaryHigh = defineText('TextPrimaryHigh', 'layoutPrimaryText', 'textHighStress');
export const TextPrimaryMedium = defineText('TextPrimaryMedium', 'layoutPrimaryText', 'textMediumStress');
export const TextPrimaryLow = defineText('TextPrimaryLow', 'layoutPrimaryText', 'textLowStress');
export const TextPrimaryNo = defineText('TextPrimaryNo', 'layoutPrimaryText', 'textNoStress');
export const TextSecondary = defineText<RecolorProps>(
  'TextSecondary',
  'layoutSecondaryText',
  'textHighStress',
  {
    recolor: true,
  },
);
export const TextSecondaryBlue = defineText<RecolorProps>(
  'TextSecondaryBlue',
  'layoutSecondaryText',
  'brandPrimary',
  {
    recolor: true,
  },
);
export const TextSecondaryMedium = defineText<RecolorProps>(
  'TextSecondaryMedium',
  'layoutSecondaryText',
  'textMediumStress',
  { recolor: true },
);
export const TextSecondaryHigh = defineText('TextSecondaryHigh', 'layoutSecondaryText', 'textHighStress');
export const TextSecondaryLow = defineText('TextSecondaryLow', 'layoutSecondaryText', 'textLowStress');
export const TextSecondaryWhite = defineText('TextSecondaryWhite', 'layoutSecondaryText', 'backgroundWhite');
/**
 * The one view here that takes a strut; its colour can be replaced too.
 */
export const TextHint = defineText<RecolorProps & StrutProps>('TextHint', 'layoutHintText', 'textNoStress', {
  recolor: true,
  strut: true,
});
export const TextHintBlue = defineText('TextHintBlue', 'layoutHintText', 'brandPrimary');
export const TextHintOrange = defineText('TextHintOrange', 'layoutHintText', 'functionWarning');
export const TextHintLow = defineText('TextHintLow', 'layoutHintText', 'textLowStress');
export const TextHintMedium = defineText('TextHintMedium', 'layoutHintText', 'textMediumStress');
export const TextHintNo = defineText('TextHintNo', 'layoutHintText', 'textNoStress');
export const TextLowGrayHint = defineText('TextLowGrayHint', 'layoutHintText', 'textLowStress');
export const TextOrangeHint = defineText('TextOrangeHint', 'layoutHintText', 'functionWarning');
export const TextIconHint = defineText('TextIconHint', 'layoutIconHint', 'textLowStress');
