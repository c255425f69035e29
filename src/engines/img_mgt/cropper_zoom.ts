/**
 * Where the cropper's picture starts and how far it zooms: a portrait
 * picture, fitted to the stage's height, starts scaled up to about the
 * stage's width (cut down to one decimal), so its text is large enough to
 * frame, and a small landscape one by its own width against the stage's; a
 * double tap goes to the top of the range and back to the start.
 */
import { DEFAULT_GESTURE_CONFIG, type GestureConfig } from '../extended_image/gesture_config';
import type { Size } from '../extended_image/geometry';
import type { ImageZoom } from '../extended_image/image_zoom';

/**
 * The start scale. A landscape picture of fewer pixels than the stage is
 * wide starts scaled up by as much (cut to one decimal); a wider one at 1.
 */
export function cropperStartScale(stage: Size, image: Size): number {
  const { width: W, height: H } = stage;
  const { width: w, height: h } = image;
  if (!(W > 0 && H > 0 && w > 0 && h > 0)) return 1;
  if (w >= h) return w >= W ? 1 : Math.floor((10 * W) / w) / 10;
  const f = (H * w) / h;
  return Math.floor((10 * Math.max(W, f)) / Math.min(W, f)) / 10;
}

export function cropperZoomConfig(
  stage: Size,
  image: Size,
  opt: { minScale: number; maxScale: number },
): GestureConfig {
  const s = cropperStartScale(stage, image);
  const minScale = s * opt.minScale;
  const maxScale = s * opt.maxScale;
  return {
    ...DEFAULT_GESTURE_CONFIG,
    minScale,
    maxScale,
    animationMinScale: minScale * 0.8,
    animationMaxScale: maxScale * 1.2,
    initialScale: s,
    initialAlignment: 'topCenter',
    cacheGestureDetails: false,
    inPageView: false,
  };
}

/** A double tap: up to the top of the range, or from anywhere up there back to the start. */
export function cropperDoubleTap(zoom: ImageZoom): void {
  const { initialScale, maxScale } = zoom.config;
  zoom.scaleWithPoint(zoom.details.totalScale < maxScale ? maxScale : initialScale);
}
