/** The tiles of the image picker: the add tile, a grid picture and a list row. */
import { BizImage } from '../image_view/biz_image';
import { InkResponse } from '../../kit/ink/ink_response';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { AddPictureGlyph, SmallClose } from './glyphs';
import styles from './uploader.module.css';

/**
 * The grid tile and the list row share these props, so a picker can swap one for the other without
 * changing what it passes.
 */
export interface PickerItemProps {
  /**
   * The list row also prints this string as its text, so whatever is passed here becomes visible
   * to the user there.
   */
  src: string;
  /**
   * Completes the spoken names of both tap targets, so pictures with equal labels can't be told
   * apart by a screen reader.
   */
  label: string;
  readOnly: boolean;
  /**
   * The tile holds no state of its own, so the picture disappears when the parent stops rendering
   * it.
   */
  onDelete: () => void;
  onPreview: () => void;
  /** The previewer's flight tag of the picture. */
  heroTag?: string;
}

export function PickerGridAdder({ onTap }: { onTap: () => void }) {
  return (
    <InkResponse
      className={`${styles.square} ${styles.adder}`}
      onTap={onTap}
      aria-label="图片上传"
      style={{ background: themeColor('backgroundView') }}
    >
      <AddPictureGlyph size={24} color={themeColor('textLowStress')} />
      <span style={textStyle('layoutHintTitle', themeColor('textLowStress'))}>图片上传</span>
    </InkResponse>
  );
}

/**
 * The remove mark is a sibling of the thumb rather than its child, so a tap on it doesn't bubble
 * into `onPreview`.
 */
export function PickerGridItem({ src, label, readOnly, onDelete, onPreview, heroTag }: PickerItemProps) {
  return (
    <div className={styles.square} style={{ background: '#000' }} data-testid="picker-item">
      <InkResponse className={styles.thumb} onTap={onPreview} aria-label={`查看${label}`}>
        <BizImage src={src} fit="cover" alt={label} heroTag={heroTag} />
      </InkResponse>
      {!readOnly && (
        <InkResponse
          className={`${styles.close} ${styles.cornerClose}`}
          onTap={onDelete}
          aria-label={`删除${label}`}
        >
          <SmallClose />
        </InkResponse>
      )}
    </div>
  );
}

/**
 * The inline `position: 'static'` overrides any position from the close class, leaving the mark in
 * the row's flow after the text.
 */
export function PickerListItem({ src, label, readOnly, onDelete, onPreview, heroTag }: PickerItemProps) {
  return (
    <div className={styles.listRow} data-testid="picker-item">
      <InkResponse
        className={styles.box}
        style={{ width: 60, height: 60 }}
        onTap={onPreview}
        aria-label={`查看${label}`}
      >
        <BizImage src={src} fit="cover" width={60} height={60} alt={label} heroTag={heroTag} />
      </InkResponse>
      <span
        className={styles.listText}
        style={textStyle('layoutContainerTitle', themeColor('textMediumStress'))}
      >
        {src}
      </span>
      {!readOnly && (
        <InkResponse
          className={styles.close}
          style={{ position: 'static', flex: 'none' }}
          onTap={onDelete}
          aria-label={`删除${label}`}
        >
          <SmallClose />
        </InkResponse>
      )}
    </div>
  );
}
