import { useState, type CSSProperties, type ReactNode } from 'react';
import { LxIcon } from '../../kit/assets/lx_icon';
import { InkResponse } from '../../kit/ink/ink_response';
import { cssLength, cx, textStyle, themeColor } from '../../kit/theme_vars';
import styles from './drop_down_menu.module.css';

/** A progress circle as wide and high as the text style's font size (16 when unset), then a 5-pixel gap. */
export function ButtonDropdownLoading({ style }: { style?: CSSProperties }) {
  const size = cssLength(style?.fontSize as number | string | undefined) ?? '16px';
  return (
    <>
      <span
        className={styles.spinner}
        style={{
          width: size,
          height: size,
          borderWidth: `clamp(1px, calc(${size} / 4), 4px)`,
          color: style?.color,
        }}
        role="progressbar"
        aria-label="加载中"
      />
      <span className={styles.spinnerGap} />
    </>
  );
}

export interface ButtonDropdownProps {
  label: string;
  padding?: number | string;
  /** A CSS border. */
  border?: string;
  radius?: number;
  icon?: ReactNode;
  expanded: boolean;
  loading: boolean;
  /** The text keeps its own width instead of filling the button. */
  shrink: boolean;
  /** Background; the panel colour when absent. */
  color?: string;
  textColor: string;
  activeTextColor: string;
  /** Without it the button shows no arrow and ignores taps. */
  onExpandChanged?: (expanded: boolean) => void;
}

/** A rounded chip with a one-line text and an arrow that turns half a turn while its menu is open. */
export function ButtonDropdown({
  label,
  padding,
  border,
  radius = 4,
  icon,
  expanded,
  loading,
  shrink,
  color,
  textColor,
  activeTextColor,
  onExpandChanged,
}: ButtonDropdownProps) {
  // The arrow turns only on a change of the flag: a button made open starts unturned.
  const [turned, setTurned] = useState(false);
  const [lastExpanded, setLastExpanded] = useState(expanded);
  if (expanded !== lastExpanded) {
    setLastExpanded(expanded);
    setTurned(expanded);
  }
  const colour = expanded ? activeTextColor : textColor;
  const text = textStyle('layoutHintTitle', colour);
  const tappable = onExpandChanged !== undefined;
  return (
    <InkResponse
      onTap={tappable ? () => onExpandChanged(!expanded) : undefined}
      aria-expanded={tappable ? expanded : undefined}
      className={styles.button}
      style={{
        background: color ?? themeColor('backgroundView'),
        border,
        padding: cssLength(padding),
        borderRadius: radius,
      }}
    >
      <span className={styles.buttonRow}>
        <span className={cx(styles.labelPart, !shrink && styles.grow)}>
          {loading && <ButtonDropdownLoading style={text} />}
          <span className={cx(styles.label, !shrink && styles.grow)} style={text}>
            {label}
          </span>
        </span>
        {tappable && (
          <span
            className={cx(styles.arrow, turned && styles.turned)}
            style={{ color: colour }}
            data-turned={turned}
          >
            {icon ?? <LxIcon name="chevronDown" size={12} />}
          </span>
        )}
      </span>
    </InkResponse>
  );
}
