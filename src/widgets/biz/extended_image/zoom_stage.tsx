/** One zoomable picture filling its box: pinch, pan, double tap and wheel, no paging. */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { GestureConfig } from '../../../engines/extended_image/gesture_config';
import type { Size } from '../../../engines/extended_image/geometry';
import type { ImageZoom } from '../../../engines/extended_image/image_zoom';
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
  configFor,
  zooms: given,
  onTap,
  onDoubleTap,
}: {
  mgt: ImgMgt;
  src: string;
  label: string;
  config?: GestureConfig;
  /** The range by the picture's and the box's sizes, in place of `config`; keep it stable. */
  configFor?: (natural: Size, size: Size) => GestureConfig;
  /** Where the owner reads the picture's zoom (page 0). */
  zooms?: ZoomRegistry;
  onTap?: (() => void) | undefined;
  onDoubleTap?: ((zoom: ImageZoom) => void) | undefined;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Null until the box has a width and height above zero; the picture is mounted only from then
  // on.
  const size = useBoxSize(ref);
  // Kept for the life of the component: the picture's effect depends on the registry, so a new map
  // would dispose its zoom and start another.
  const own = useMemo<ZoomRegistry>(() => new Map(), []);
  const zooms = given ?? own;
  // Either `config` or `configFor` must be given. A new `config` object gives a new function and
  // so restarts the zoom; pass the same object while nothing changes.
  const fixed = useCallback(() => config!, [config]);
  const makeConfig = configFor ?? fixed;
  const gestures = useMemo(
    () =>
      new ViewerGestures(displayFrames, {
        pageView: null,
        slidePage: null,
        // Looked up at each call, because the picture registers its zoom under page 0 only after
        // it has loaded.
        zoomFor: () => zooms.get(0) ?? null,
      }),
    [zooms],
  );
  // Set apart from construction, so new callbacks do not replace the gestures and cut off a
  // running pinch or pan.
  useEffect(() => gestures.setTaps(onTap, onDoubleTap), [gestures, onTap, onDoubleTap]);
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
