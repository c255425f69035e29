import type { ReactNode } from 'react';
import { LxIcon } from '../assets/lx_icon';
import { themeColor } from '../theme_vars';
import styles from './label_item.module.css';

export type ItemAlign = 'top' | 'center' | 'bottom';
const ALIGN = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** The match state of a condition: "匹配", "不匹配", or anything else for not part of the matching. */
export function MatchIcon({
  text,
  color,
  size = 16,
}: {
  text?: string | null;
  color?: string;
  size?: number;
}) {
  const [name, role, label] =
    text === '不匹配'
      ? (['close', 'functionError', '不匹配'] as const)
      : text === '匹配'
        ? (['check', 'functionSuccess', '匹配'] as const)
        : (['errorOutline', 'functionHint', '未纳入匹配'] as const);
  return <LxIcon name={name} size={size} color={color ?? themeColor(role)} label={label} />;
}

export interface LabelItemProps {
  label: string;
  value?: string | null;
  /** Shown in place of the value text. */
  valueWidget?: ReactNode;
  labelWidth?: number;
  align?: ItemAlign;
  matchIcon?: ReactNode;
}

/** A label in a fixed column beside its value, with an optional match glyph at the end. */
export function LabelItem({
  label,
  value,
  valueWidget,
  labelWidth = 60,
  align = 'top',
  matchIcon,
}: LabelItemProps) {
  return (
    <div className={styles.row} style={{ alignItems: ALIGN[align] }}>
      <span className={styles.label} style={{ width: labelWidth }}>
        {label}
      </span>
      <span className={styles.value}>{valueWidget ?? value ?? ''}</span>
      {matchIcon}
    </div>
  );
}
