import type { ReactNode } from 'react';
import { themeColor, withAlpha } from '../theme_vars';
import { StateLoading } from './state_loading';
import styles from './loading_state.module.css';

export interface LxLoadingBoxProps {
  loading: boolean;
  child?: ReactNode;
  /** Panel colour; the palette's view colour when absent. */
  color?: string;
  opacity?: number;
}

/** Content being refreshed: while `loading`, a translucent loading panel lies over it. */
export function LxLoadingBox({ loading, child, color, opacity = 0.75 }: LxLoadingBoxProps) {
  return (
    <div className={styles.coverHost} aria-busy={loading}>
      {child}
      {loading && (
        <div className={styles.cover}>
          <StateLoading color={withAlpha(color ?? themeColor('backgroundView'), Math.round(opacity * 255))} />
        </div>
      )}
    </div>
  );
}
