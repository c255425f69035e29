/** The single-image viewer: one picture on black with a close button. */
import type { MViewOpt } from '../../../engines/img_mgt/img_options';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import type { ImgMgt } from './img_mgt';
import { CloseGlyph, IconButton, PictureState } from './page_parts';
import { usePicture } from './use_picture';
import styles from './img_pages.module.css';

export function ImgView({ mgt, image, opt }: { mgt: ImgMgt; image: string; opt: MViewOpt }) {
  const close = useDialogClose();
  const picture = usePicture(mgt, image);
  return (
    <div className={styles.page} data-page="viewer">
      <div className={styles.slide} onClick={opt.maskClose ? () => close() : undefined}>
        {picture.url && picture.status !== 'failed' && (
          <img
            className={styles.full}
            src={picture.url}
            alt="图片"
            onLoad={picture.onLoad}
            onError={picture.onError}
          />
        )}
        <PictureState picture={picture} />
      </div>
      <div className={styles.header} style={{ justifyContent: 'flex-end', background: 'none' }}>
        <IconButton label="关闭" onTap={() => close()}>
          <CloseGlyph size={30} />
        </IconButton>
      </div>
    </div>
  );
}
