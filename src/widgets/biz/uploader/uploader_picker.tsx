import { InkResponse } from '../../kit/ink/ink_response';
import { themeColor } from '../../kit/theme_vars';
import { AddPictureGlyph } from './glyphs';
import { pickPhotos } from './pick_photo_list';
import styles from './uploader.module.css';

/** The square add box: the photo sheet, and the chosen pictures handed on when there are any. */
export function UploaderPicker({
  size = 80,
  radius = 8,
  multiple = false,
  onPick,
}: {
  size?: number;
  radius?: number;
  multiple?: boolean;
  onPick?: (paths: string[]) => void;
}) {
  const tap = async () => {
    const paths = await pickPhotos(multiple);
    if (paths.length > 0) onPick?.(paths);
  };
  return (
    <InkResponse
      className={`${styles.box} ${styles.adder}`}
      style={{ width: size, height: size, borderRadius: radius }}
      onTap={() => void tap()}
      aria-label="添加图片"
    >
      <AddPictureGlyph size={Math.round(size * 0.6)} color={themeColor('textLowStress')} />
    </InkResponse>
  );
}
