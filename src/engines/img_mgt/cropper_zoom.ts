/**
 * Where the cropper's picture starts and how far it zooms: a portrait
 * picture, fitted to the stage's height, starts scaled up to about the
 * stage's width (cut down to one decimal), so its text is large enough to
 * frame; a double tap goes to the top of the range and back to the start.
 */
import { DEFAULT_GESTURE_CONFIG, type GestureConfig } from '../extended_image/gesture_config';
import type { Size } from '../extended_image/geometry';
import type { ImageZoom } from '../extended_image/image_zoom';

/**
 * The start scale. A landscape picture is fitted to the stage's width
 * already, so it starts at 1 (scaling it up by its pixel width would cut
 * its sides off the stage).
 */
export function cropperStartScale(stage: Size, image: Size): number {
  const { width: W, height: H } = stage;
  const { width: w, height: h } = image;
  if (!(W > 0 && H > 0 && w > 0 && h > 0) || w >= h) return 1;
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
