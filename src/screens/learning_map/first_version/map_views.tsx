/** The small views of the first-version map: stars, the phase title bar and the catalogue title. */
import type { ReactNode } from 'react';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { textStyle, themeColor, withAlpha } from '../../../widgets/kit/theme_vars';
import styles from './first_version.module.css';

/** A star, then the stars collected and "/" with all there are. */
export function ProgressSlashStar({
  finished,
  total,
  gap,
}: {
  finished: number;
  total: number;
  gap: number;
}) {
  return (
    <span className={styles.stars} style={{ gap }}>
      <LxIcon name="star" size={16} color={themeColor('functionHint')} />
      <span>
        <span style={textStyle('layoutWeakTitle', themeColor('textHighStress'))}>{finished}</span>
        <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>/{total}</span>
      </span>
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
export function LearningMapListTitle({ title, color }: { title: string; color: string | null }) {
  return (
    <h3
      className={styles.listTitle}
      style={{
        ...textStyle('layoutWeakTitle', color ?? themeColor('brandPrimary')),
        background: withAlpha(color ?? '#1973ff', 38),
      }}
    >
      {title}
    </h3>
  );
}
