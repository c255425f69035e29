import { BizImage } from '../../../widgets/biz/image_view/biz_image';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import styles from './avatar.module.css';

/** The profile's picture in a thin rounded frame, or the default picture without one. */
export function Avatar({ size, src }: { size: number; src?: string | null }) {
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      {src ? (
        <BizImage src={src} width={size} height={size} radius={4} fit="cover" alt="头像" />
      ) : (
        <span className={styles.defaultAvatar} role="img" aria-label="默认头像">
          <LxIcon name="star" size={size / 2} />
        </span>
      )}
    </span>
  );
}
