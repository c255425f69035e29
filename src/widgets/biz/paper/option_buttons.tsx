/**
 * The options of a choice question: a lettered icon (round for one answer,
 * square for several) beside the content. A tap chooses, a long press strikes
 * the option out or back; a struck-out option is dimmed, crossed and ignores taps.
 */
import { createContext, useContext, useRef, type ReactNode } from 'react';
import { InkResponse } from '../../kit/ink/ink_response';
import { textClass } from '../../kit/text/text_role_class';
import { themeColor } from '../../kit/theme_vars';
import styles from './option_buttons.module.css';

/**
 * Picks the icon's CSS class by name and tells whether a group takes one answer or several.
 */
export type OptionButtonType = 'single' | 'multiple';

/**
 * Carries the group's type down to its options; null means that no `OptionGroup` stands above.
 */
const OptionGroupData = createContext<OptionButtonType | null>(null);

export function OptionGroup({
  gap = 20,
  type,
  children,
}: {
  gap?: number;
  type: OptionButtonType;
  children: ReactNode;
}) {
  return (
    <OptionGroupData.Provider value={type}>
      <div className={styles.group} style={{ gap }} role="group">
        {children}
      </div>
    </OptionGroupData.Provider>
  );
}

/**
 * Colours by result, for the answer analysis: 0 chosen and right, 1 right but
 * not chosen, 2 chosen and wrong, 3 neither.
 */
export type OptionResult = 0 | 1 | 2 | 3;

/**
 * Green marks the right options and red a wrong choice; a filled icon was chosen, an outlined one
 * was not. So with B right and A chosen, A gets 2 (filled red), B gets 1 (green outline) and the
 * others get 3 (grey).
 */
const RESULT_COLORS: Record<OptionResult, { border: string; fill: string; text: string }> = {
  0: { border: themeColor('functionSuccess'), fill: themeColor('functionSuccess'), text: '#fff' },
  1: {
    border: themeColor('functionSuccess'),
    fill: themeColor('backgroundView'),
    text: themeColor('functionSuccess'),
  },
  2: { border: themeColor('functionError'), fill: themeColor('functionError'), text: '#fff' },
  3: {
    border: themeColor('backgroundDivide'),
    fill: themeColor('backgroundView'),
    text: themeColor('textMediumStress'),
  },
};

/**
 * Colours while no result is given: only the choice shows, never whether it is right.
 */
function plainColors(selected: boolean) {
  return selected
    ? {
        border: themeColor('brandPrimary'),
        fill: themeColor('brandPrimary'),
        text: themeColor('backgroundWhite'),
      }
    : {
        border: themeColor('backgroundDivide'),
        fill: themeColor('backgroundView'),
        text: themeColor('textMediumStress'),
      };
}

/**
 * The lettered icon alone. `OptionButton` passes it no `result`, so a caller that wants the result
 * colours renders this itself, for instance as the `label` view of an option.
 */
export function IconOption({
  label,
  selected,
  shape,
  result,
}: {
  label: ReactNode;
  selected: boolean;
  shape: OptionButtonType;
  result?: OptionResult;
}) {
  // Compared with undefined and not by truthiness, because 0 is a real result: chosen and right.
  const colors = result === undefined ? plainColors(selected) : RESULT_COLORS[result];
  return (
    <span
      className={`${styles.icon} ${styles[shape]} ${textClass('akrobat24')}`}
      data-shape={shape}
      data-selected={selected}
      style={{ borderColor: colors.border, background: colors.fill, color: colors.text }}
    >
      {label}
    </span>
  );
}

/**
 * Lays the strike over the icon: one diagonal from (0, 0) to (44, 44), present only while `masked`
 * is true.
 */
function MaskNoContainer({ masked, child }: { masked: boolean; child: ReactNode }) {
  return (
    <span className={styles.mask}>
      {child}
      {masked && (
        <svg className={styles.cross} width={44} height={44} aria-hidden data-cross>
          <line x1={0} y1={0} x2={44} y2={44} stroke={themeColor('textNoStress')} strokeWidth={2} />
        </svg>
      )}
    </span>
  );
}

/**
 * How long a pointer must stay down, in milliseconds, before the press counts as long.
 */
const LONG_PRESS_MS = 500;

/**
 * The option keeps neither choice nor strike-out itself: `selected` and `excluded` come from the
 * owner, and both callbacks only report the option's `value`.
 */
export interface OptionButtonProps {
  value: string;
  /** A text becomes the lettered icon; a view is shown as it is. */
  label: ReactNode;
  content: ReactNode;
  selected?: boolean;
  excluded?: boolean;
  onTap?: (value: string) => void;
  onLongPress?: (value: string) => void;
}

/**
 * Tells a tap from a long press with a timer and a flag. Released after 200 ms, the timer is
 * cleared and the click reaches `onTap`. Held for 600 ms, the timer fires at 500, sets the flag
 * and calls `onLongPress`; the click that follows the release finds the flag and is dropped.
 */
export function OptionButton({
  value,
  label,
  content,
  selected = false,
  excluded = false,
  onTap,
  onLongPress,
}: OptionButtonProps) {
  // An option outside a group is drawn round, as for a single answer.
  const shape = useContext(OptionGroupData) ?? 'single';
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state, since the timer and the click must share the value at once and nothing
  // drawn depends on it.
  const pressed = useRef(false);
  const startPress = () => {
    // A long press that slid off the option may end without a click and leave the flag set;
    // clearing it here keeps the next tap from being swallowed.
    pressed.current = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      pressed.current = true;
      onLongPress?.(value);
    }, LONG_PRESS_MS);
  };
  // Also runs when the pointer leaves or is cancelled, so a finger that begins to scroll does not
  // strike the option out.
  const endPress = () => clearTimeout(timer.current);
  const tap = () => {
    // The click that ends a long press is not a tap.
    if (pressed.current) return void (pressed.current = false);
    // Only the tap is blocked on a struck-out option; the long press still reports, which is how
    // the owner can bring it back.
    if (!excluded) onTap?.(value);
  };
  const icon =
    typeof label === 'string' ? <IconOption label={label} selected={selected} shape={shape} /> : label;
  // The tap handler is attached even if only `onLongPress` is given. The context menu is
  // suppressed because touch browsers open it on the same long press.
  return (
    <InkResponse
      className={styles.option}
      role="button"
      style={excluded ? { opacity: 0.5 } : undefined}
      aria-pressed={selected}
      data-excluded={excluded}
      onTap={onTap || onLongPress ? tap : undefined}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onPointerCancel={endPress}
      onContextMenu={(e) => e.preventDefault()}
    >
      <MaskNoContainer masked={excluded} child={icon} />
      <span className={styles.content}>{content}</span>
    </InkResponse>
  );
}
