/** The small views of the first-version map: stars, the phase title bar and the catalogue title. */
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../../themes/lx_color';
import { textClass } from '../../../widgets/kit/text/text_role_class';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { withAlphaArgb } from '../shared/map_colors';
import styles from './first_version.module.css';

/** A star, then the stars collected and "/" with all there are. */
const FINISHED = textClass('layoutWeakTitle', 'textHighStress');
const TOTAL = textClass('layoutSecondaryText', 'textLowStress');
const STARS_2 = cx(styles.stars, styles.gap2, FINISHED);
const STARS_4 = cx(styles.stars, styles.gap4, FINISHED);

export function ProgressSlashStar({ finished, total, gap }: { finished: number; total: number; gap: 2 | 4 }) {
  // The star is the box's own picture: drawn for every module, each element spared counts.
  return (
    <span className={gap === 2 ? STARS_2 : STARS_4}>
      {finished}
      <span className={TOTAL}>{`/${total}`}</span>
    </span>
  );
}

export function LearningRoundTitleBar({
  title,
  trailing,
  finished,
  total,
}: {
  title: string;
  trailing: ReactNode;
  finished: number;
  total: number;
}) {
  return (
    <div className={styles.roundTitleBar}>
      <span className={styles.roundTitle}>
        <h2 style={textStyle('alimamaShuHeiTi', themeColor('brandPrimary'))}>{title}</h2>
        {trailing}
      </span>
      <ProgressSlashStar finished={finished} total={total} gap={4} />
    </div>
  );
}

/** A catalogue's title on a tint of its own colour. */
export function LearningMapListTitle({ title, color }: { title: string; color: Argb | null }) {
  return (
    <h3
      className={cx(styles.listTitle, textClass('layoutWeakTitle'), color === null && styles.listTitleBrand)}
      style={
        color === null ? undefined : { color: argbToCss(color), backgroundColor: withAlphaArgb(color, 38) }
      }
    >
      {title}
    </h3>
  );
}
