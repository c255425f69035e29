import type { CSSProperties, ReactNode } from 'react';
import styles from './map_shared.module.css';

/**
 * A card of the maps: a native button with the kit's pressed shade while it can be tapped, a plain box
 * while it cannot. Lighter than the kit's tappable box, which counts where a page draws hundreds.
 */
export function MapCardButton({
  onTap,
  className,
  style,
  children,
  ...data
}: {
  onTap?: () => void;
  className: string;
  style?: CSSProperties;
  children: ReactNode;
  [data: `data-${string}`]: string | number | undefined;
}) {
  if (!onTap) {
    return (
      <div className={className} style={style} {...data}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.tap} ${className}`} style={style} onClick={onTap} {...data}>
      {children}
    </button>
  );
}
