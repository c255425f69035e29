/*
 * Draws a tappable icon over a caption, with `tip` as both the visible text and the accessible
 * name, and the icon hidden from assistive technology so it adds nothing to that name.
 */
import type { ReactNode } from 'react';
import { InkResponse } from '../ink/ink_response';
import styles from './tip_icon_button.module.css';

/** A 44 by 40 action: a glyph above a small caption. */
export function TipIconButton({ icon, tip, onTap }: { icon: ReactNode; tip: string; onTap?: () => void }) {
  return (
    <InkResponse className={styles.button} onTap={onTap} aria-label={tip}>
      <span className={styles.icon} aria-hidden>
        {icon}
      </span>
      <span className={styles.tip}>{tip}</span>
    </InkResponse>
  );
}
