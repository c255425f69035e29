import { fixSrc } from '../../../core/object_storage_tool';
import { useGlobal } from '../../../states/hooks';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { themeColor } from '../../../widgets/kit/theme_vars';
import type { FeedbackImage } from './feedback_model';
import styles from './feedback.module.css';

/** Shows a picked file through a page address that lives exactly as long as the image element. */
function showFile(file: File) {
  return (img: HTMLImageElement | null) => {
    if (!img) return;
    const url = URL.createObjectURL(file);
    img.src = url;
    return () => URL.revokeObjectURL(url);
  };
}

/** One picture of the form, filling its square cell, with the button that removes it. */
export function FeedbackImageTile({ image, onRemove }: { image: FeedbackImage; onRemove: () => void }) {
  const app = useGlobal('GlobalApp');
  return (
    <div className={styles.tile} data-testid="feedback-image">
      {typeof image === 'string' ? (
        <img src={fixSrc(image, app.getImageAddress)} alt="反馈图片" className={styles.tileImage} />
      ) : (
        <img ref={showFile(image)} alt="反馈图片" className={styles.tileImage} />
      )}
      <InkResponse className={styles.tileClose} onTap={onRemove} aria-label="删除图片">
        <LxIcon name="close" size={12} color={themeColor('backgroundWhite')} />
      </InkResponse>
    </div>
  );
}
