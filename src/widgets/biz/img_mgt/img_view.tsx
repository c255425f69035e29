/** The single-image viewer: one picture on black that pinches and pans, with a close button. */
import { useMemo } from 'react';
import { DEFAULT_GESTURE_CONFIG } from '../../../engines/extended_image/gesture_config';
import type { MViewOpt } from '../../../engines/img_mgt/img_options';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { ZoomStage } from '../extended_image/zoom_stage';
import type { ImgMgt } from './img_mgt';
import { CloseGlyph, IconButton } from './page_parts';
import styles from './img_pages.module.css';

/**
 * Shows the picture in a zoom stage with a header row over its page; closing hands back no result,
 * and the manager's view() ignores one anyway.
 */
export function ImgView({ mgt, image, opt }: { mgt: ImgMgt; image: string; opt: MViewOpt }) {
  const close = useDialogClose();
  // The option's scales must come after the spread to replace the defaults, and each serves as
  // both the plain and the animation bound. The memo keeps the same config object across renders
  // until one of the two scales changes.
  const config = useMemo(
    () => ({
      ...DEFAULT_GESTURE_CONFIG,
      minScale: opt.minScale,
      maxScale: opt.maxScale,
      animationMinScale: opt.minScale,
      animationMaxScale: opt.maxScale,
    }),
    [opt.minScale, opt.maxScale],
  );
  // Without maskClose the stage gets no tap handler, which leaves the close button as this
  // component's own way out.
  return (
    <div className={styles.page} data-page="viewer">
      <ZoomStage
        mgt={mgt}
        src={image}
        label="图片"
        config={config}
        onTap={opt.maskClose ? () => close() : undefined}
      />
      <div className={styles.header} style={{ justifyContent: 'flex-end', background: 'none' }}>
        <IconButton label="关闭" onTap={() => close()}>
          <CloseGlyph size={30} />
        </IconButton>
      </div>
    </div>
  );
}
