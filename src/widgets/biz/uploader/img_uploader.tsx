import type { ImgsUploaderModel, UploaderEntry } from '../../../engines/img_mgt/imgs_uploader_model';
import { LxProgress } from '../../kit/progress/lx_progress';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { UploaderShower } from './uploader_shower';
import styles from './uploader.module.css';

/** The answer box's thumbnails, for the previewer's flight. */
export const UPLOADER_HERO = 'uploader_shower_';

/**
 * One photo of an answer box: the picture, a progress line while its upload
 * runs and the reason when it failed; the photo stays either way.
 */
export function ImgUploader({
  model,
  entry,
  index,
  size,
  radius,
  onPreview,
}: {
  model: ImgsUploaderModel;
  entry: UploaderEntry;
  index: number;
  size: number;
  radius: number;
  onPreview: () => void;
}) {
  const error = entry.error;
  const percent = entry.loader.percent;
  // A line only once some of it has gone up: at 0 nothing has moved yet.
  const uploading = !error && entry.uploading && percent > 0 && percent < 100;
  return (
    <div
      className={styles.box}
      style={{ width: size, height: size }}
      data-testid="uploader-item"
      data-src={entry.src}
      data-state={error ? 'failed' : entry.uploading ? 'uploading' : entry.stored ? 'stored' : 'local'}
    >
      <UploaderShower
        src={entry.src}
        size={size}
        radius={radius}
        label={`第${index + 1}张图片`}
        onPreview={onPreview}
        onClose={() => model.remove(entry)}
        heroTag={`${UPLOADER_HERO}${entry.src}`}
      />
      {uploading && (
        <div className={styles.progress}>
          <LxProgress type="line" value={percent} height={2} ariaLabel="上传进度" />
        </div>
      )}
      {error && (
        <div
          className={styles.error}
          role="alert"
          style={textStyle('layoutHintText', themeColor('functionError'))}
        >
          {error}
        </div>
      )}
    </div>
  );
}
