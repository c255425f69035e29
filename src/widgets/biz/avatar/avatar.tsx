import { useState } from 'react';
import { fixSrc } from '../../../core/object_storage_tool';
import { useGlobal } from '../../../states/hooks';
import { themeColor } from '../../../widgets/kit/theme_vars';
import styles from './personal.module.css';

/** The theme's default avatar: a head and shoulders on the placeholder colour. */
function DefaultAvatar({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 40 40" width={size} height={size} aria-hidden="true" data-picture="default-avatar">
      <rect width="40" height="40" fill={themeColor('backgroundPlaceholder')} />
      <circle cx="20" cy="16" r="7" fill={themeColor('textNoStress')} />
      <path d="M6 40c1.5-8 7-12 14-12s12.5 4 14 12z" fill={themeColor('textNoStress')} />
    </svg>
  );
}

/** A user's avatar from an attachment key or address; the default picture when there is none or it fails. */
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
