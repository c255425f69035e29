/** One zoomable picture filling its box: pinch, pan, double tap and wheel, no paging. */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { GestureConfig } from '../../../engines/extended_image/gesture_config';
import { ViewerGestures } from '../../../engines/extended_image/viewer_gestures';
import type { ImgMgt } from '../img_mgt/img_mgt';
import { useBoxSize } from './use_box_size';
import { displayFrames } from './frames';
import { useViewerPointers } from './use_viewer_pointers';
import { ZoomImage, type ZoomRegistry } from './zoom_image';
import styles from './extended_image.module.css';

export function ZoomStage({
  mgt,
  src,
  label,
  config,
  onTap,
}: {
  mgt: ImgMgt;
  src: string;
  label: string;
  config: GestureConfig;
  onTap?: (() => void) | undefined;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  const zooms = useMemo<ZoomRegistry>(() => new Map(), []);
  const makeConfig = useCallback(() => config, [config]);
  const gestures = useMemo(
    () =>
      new ViewerGestures(displayFrames, {
        pageView: null,
        slidePage: null,
        zoomFor: () => zooms.get(0) ?? null,
      }),
    [zooms],
  );
  useEffect(() => gestures.setTaps(onTap, undefined), [gestures, onTap]);
  useViewerPointers(ref, gestures);
  return (
    <div ref={ref} className={styles.stage} data-testid="zoom-stage">
      {size && (
        <ZoomImage
          mgt={mgt}
          src={src}
          label={label}
          size={size}
          makeConfig={makeConfig}
          registry={zooms}
          page={0}
        />
      )}
    </div>
  );
}
