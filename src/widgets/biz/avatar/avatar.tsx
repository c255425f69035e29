/** A user's avatar, the same picture wherever the app shows one. */
import { useState } from 'react';
import { fixSrc } from '../../../core/object_storage_tool';
import { useGlobal } from '../../../states/hooks';
import { themeColor } from '../../kit/theme_vars';
import styles from './avatar.module.css';

/** The theme's default avatar: a head and shoulders on the placeholder colour. */
function DefaultAvatar({ size }: { size: number }) {
  return (
    <svg
      viewBox="0 0 40 40"
      width={size}
      height={size}
      role="img"
      aria-label="默认头像"
      data-picture="default-avatar"
    >
      <rect width="40" height="40" fill={themeColor('backgroundPlaceholder')} />
      <circle cx="20" cy="16" r="7" fill={themeColor('textNoStress')} />
      <path d="M6 40c1.5-8 7-12 14-12s12.5 4 14 12z" fill={themeColor('textNoStress')} />
    </svg>
  );
}

/** The picture of an attachment key or address in a thin rounded frame; the default one without it or when it fails. */
export function Avatar({ src, size }: { src: string | null | undefined; size: number }) {
  const app = useGlobal('GlobalApp');
  const [failed, setFailed] = useState<string | null>(null);
  const address = src ? fixSrc(src, app.getImageAddress) : '';
  return (
    <span className={styles.avatar} style={{ width: size, height: size }} data-avatar={src ?? ''}>
      {address && failed !== address ? (
        <img src={address} alt="头像" width={size} height={size} onError={() => setFailed(address)} />
      ) : (
        <DefaultAvatar size={size} />
      )}
    </span>
  );
}
