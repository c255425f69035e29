/** Small parts the image pages share. */
import type { ReactNode } from 'react';
import { LxIcon } from '../../kit/assets/lx_icon';
import { InkResponse } from '../../kit/ink/ink_response';
import type { Picture } from './use_picture';
import styles from './img_pages.module.css';

export function IconButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <InkResponse className={styles.iconButton} onTap={onTap} aria-label={label}>
      {children}
    </InkResponse>
  );
}

export const CloseGlyph = ({ size = 24 }: { size?: number }) => (
  <LxIcon name="close" size={size} color="#fff" />
);

export function BackGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M15 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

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

/** Loading and failure over a picture that is not shown yet. */
export function PictureState({ picture }: { picture: Picture }) {
  if (picture.status === 'done') return null;
  return picture.status === 'loading' ? (
    <div className={styles.state} role="status" aria-label="图片加载中">
      <span className={styles.spinner} />
    </div>
  ) : (
    <div className={styles.state} role="alert">
      图片加载失败
    </div>
  );
}
