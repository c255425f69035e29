/** Small parts the image pages share. */
import type { ReactNode } from 'react';
import { LxIcon } from '../../kit/assets/lx_icon';
import { InkResponse } from '../../kit/ink/ink_response';
import styles from './img_pages.module.css';

export function IconButton({
  label,
  onTap,
  children,
  className,
}: {
  /**
   * The accessible name only, never drawn. The back and download glyphs are hidden from assistive
   * technology, so a button holding one of them has no other name.
   */
  label: string;
  onTap: () => void;
  children: ReactNode;
  /**
   * Joined after the shared button class rather than replacing it, so the base look stays.
   */
  className?: string;
}) {
  return (
    <InkResponse
      className={className ? `${styles.iconButton} ${className}` : styles.iconButton}
      onTap={onTap}
      aria-label={label}
    >
      {children}
    </InkResponse>
  );
}

export const CloseGlyph = ({ size = 24 }: { size?: number }) => (
  <LxIcon name="close" size={size} color="#fff" />
);

/**
 * Drawn in fixed white, so it needs a dark or coloured ground behind it.
 */
export function BackGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M15 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Also fixed white, and hidden from assistive technology: the name must come from the button
 * around it.
 */
export function DownloadGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path
        d="M12 4v11m-5-5l5 5 5-5M5 19h14"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
