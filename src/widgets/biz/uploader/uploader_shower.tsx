/*
 * Draws one picture as a square tile whose size, corners and fit come from the caller. It keeps no
 * state: taps go straight to the caller's handlers, and a removed picture goes away when the
 * parent stops rendering it.
 */
import { BizImage, type BoxFit } from '../image_view/biz_image';
import { InkResponse } from '../../kit/ink/ink_response';
import { SmallClose } from './glyphs';
import styles from './uploader.module.css';

/** A square picture with its round remove mark; a tap on the picture opens the previewer. */
export function UploaderShower({
  src,
  size = 80,
  radius = 8,
  fit = 'cover',
  label,
  onPreview,
  onClose,
  heroTag,
}: {
  src: string;
  heroTag?: string;
  size?: number;
  radius?: number;
  fit?: BoxFit;
  label: string;
  onPreview?: () => void;
  /**
   * Leaving this out drops the remove mark, which makes the tile view-only.
   */
  onClose?: () => void;
}) {
  return (
    <div className={styles.box} style={{ width: size, height: size, borderRadius: radius }}>
      <InkResponse className={styles.thumb} onTap={onPreview} aria-label={`查看${label}`}>
        <BizImage src={src} fit={fit} width={size} height={size} alt={label} heroTag={heroTag} />
      </InkResponse>
      {onClose && (
        <InkResponse className={styles.close} onTap={onClose} aria-label={`删除${label}`}>
          <SmallClose />
        </InkResponse>
      )}
    </div>
  );
}
