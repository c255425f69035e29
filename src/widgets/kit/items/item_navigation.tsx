/*
 * Draws a row with a label and, at its right end, either the caller's trailing control or a value
 * followed by an arrow. `onTap` goes to the surrounding container, and its presence also decides
 * whether the arrow is drawn.
 */
import { isValidElement, type ReactNode } from 'react';
import { LxIcon } from '../assets/lx_icon';
import { RoundContainer } from '../containers/round_container';
import { GutterHorizontal } from '../grid/gutters';
import { TextPrimary, TextPrimaryMedium } from '../text/text_views';
import { themeColor } from '../theme_vars';
import styles from './item_navigation.module.css';

export interface ItemNavigationProps {
  label: string;
  /** A text, a view, or nothing. */
  value?: unknown;
  /** Replaces value and arrow, e.g. a switch. */
  trailing?: ReactNode;
  /**
   * Without it, an empty space stands where the arrow would be.
   */
  onTap?: () => void;
}

/**
 * Text is checked before views, so an empty string still counts as text. Numbers, booleans and
 * arrays are neither and get the error mark: 3 shows the icon, "3" shows the text.
 */
function buildValue(value: unknown): ReactNode {
  if (value === undefined || value === null) return <span />;
  if (typeof value === 'string') return <TextPrimaryMedium text={value} />;
  if (isValidElement(value)) return value;
  return <LxIcon name="errorOutline" size={20} color={themeColor('functionError')} label="无效的值" />;
}

/** A settings row: label at the left; value and arrow, or a trailing control, at the right. */
export function ItemNavigation({ label, value, trailing, onTap }: ItemNavigationProps) {
  // Null or undefined falls back to value and arrow; any other `trailing`, even `false`, replaces
  // both.
  const right = trailing ?? (
    <GutterHorizontal gap={10}>
      {buildValue(value)}
      {onTap ? (
        <LxIcon name="chevronRight" size={16} color={themeColor('textNoStress')} />
      ) : (
        <span className={styles.arrowSpace} />
      )}
    </GutterHorizontal>
  );
  return (
    <RoundContainer
      radius={0}
      padding="15px 7.5px"
      onTap={onTap}
      child={
        <div className={styles.row}>
          <span className={styles.label}>
            <TextPrimary text={label} />
          </span>
          <div className={styles.right}>{right}</div>
        </div>
      }
    />
  );
}
