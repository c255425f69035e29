import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ReversibleMotion } from '../../kit/motion/reversible_motion';
import { LxIcon } from '../../kit/assets/lx_icon';
import { InkResponse } from '../../kit/ink/ink_response';
import { cssLength, cx, textStyle, themeColor } from '../../kit/theme_vars';
import styles from './drop_down_menu.module.css';

/** The arrow's half turn while the menu is open. */
const ARROW_TURN: Keyframe[] = [{ transform: 'rotate(0turn)' }, { transform: 'rotate(0.5turn)' }];
const ARROW_TURN_MS = 300;
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** A progress circle (stroke 4) as wide and high as the text style's font size (16 when unset), then a 5-pixel gap. */
export function ButtonDropdownLoading({ style }: { style?: CSSProperties }) {
  const size = cssLength(style?.fontSize as number | string | undefined) ?? '16px';
  return (
    <>
      <span
        className={styles.spinner}
        style={{
          width: size,
          height: size,
          // The indicator's stroke is 4 wide at any size.
          borderWidth: 4,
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
  // The arrow turns only on a change of the flag: a button made open starts unturned. It turns
  // back the way it turned, run in reverse.
  const [turned, setTurned] = useState(false);
  const [lastExpanded, setLastExpanded] = useState(expanded);
  if (expanded !== lastExpanded) {
    setLastExpanded(expanded);
    setTurned(expanded);
  }
  const arrow = useRef<HTMLSpanElement>(null);
  const turn = useRef<ReversibleMotion | null>(null);
  const tappable = onExpandChanged !== undefined;
  useLayoutEffect(() => {
    const el = arrow.current;
    if (!el) return;
    const motion = new ReversibleMotion(el, ARROW_TURN, { duration: ARROW_TURN_MS, easing: EASE_OUT });
    turn.current = motion;
    return () => {
      motion.dispose();
      turn.current = null;
    };
  }, [tappable]);
  const turnedBefore = useRef(turned);
  useLayoutEffect(() => {
    if (turnedBefore.current === turned) return;
    turnedBefore.current = turned;
    if (turned) turn.current?.forward();
    else void turn.current?.reverse();
  }, [turned]);
  const colour = expanded ? activeTextColor : textColor;
  const text = textStyle('layoutHintTitle', colour);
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
          <span ref={arrow} className={styles.arrow} style={{ color: colour }} data-turned={turned}>
            {icon ?? <LxIcon name="chevronDown" size={12} />}
          </span>
        )}
      </span>
    </InkResponse>
  );
}
