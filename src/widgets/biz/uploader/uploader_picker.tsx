import { InkResponse } from '../../kit/ink/ink_response';
import { TextHint } from '../../kit/text/text_views';
import { themeColor } from '../../kit/theme_vars';
import { AddPictureGlyph } from './glyphs';
import { getFile, pickPhotos } from './pick_photo_list';
import styles from './uploader.module.css';

/** Where the add box takes its pictures from: the photo sheet (camera or album), or the album at once. */
export type PictureSource = 'sheet' | 'album';

/**
 * The square add box: the chosen pictures handed on when there are any.
 * With a `hint` the box stands out from the card it sits on and says what it does under its mark.
 */
export function UploaderPicker({
  size = 80,
  radius = 8,
  multiple = false,
  hint,
  source = 'sheet',
  onPick,
}: {
  size?: number;
  radius?: number;
  multiple?: boolean;
  hint?: string;
  source?: PictureSource;
  onPick?: (paths: string[]) => void;
}) {
  const tap = async () => {
    const paths =
      source === 'album' ? await getFile(multiple ? 'images' : 'image') : await pickPhotos(multiple);
    if (paths.length > 0) onPick?.(paths);
  };
  return (
    <InkResponse
      className={`${styles.box} ${styles.adder}`}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        ...(hint === undefined ? {} : { gap: 15, background: themeColor('backgroundBackground') }),
      }}
      onTap={() => void tap()}
      aria-label="添加图片"
    >
      <AddPictureGlyph
        size={hint === undefined ? Math.round(size * 0.6) : 24}
        color={themeColor('textLowStress')}
      />
      {hint !== undefined && <TextHint text={hint} />}
    </InkResponse>
  );
}
