/** How far an image in the zoom layer may zoom, and where it starts. */
import type { Size } from './geometry';

export type InitialAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface GestureConfig {
  /** Lowest scale a pinch reaches; the image springs back to `minScale`. */
  animationMinScale: number;
  minScale: number;
  /** Highest scale a pinch reaches; the image springs back to `maxScale`. */
  animationMaxScale: number;
  maxScale: number;
  panSpeed: number;
  cacheGestureDetails: boolean;
  inPageView: boolean;
  initialScale: number;
  initialAlignment: InitialAlignment;
}

export const DEFAULT_GESTURE_CONFIG: GestureConfig = {
  animationMinScale: 0.64,
  minScale: 0.8,
  animationMaxScale: 6,
  maxScale: 5,
  panSpeed: 1,
  cacheGestureDetails: false,
  inPageView: false,
  initialScale: 1,
  initialAlignment: 'center',
};

/**
 * The scale at which an image fills the screen's width when it is
 * relatively taller than the screen, else 1.
 */
export function fillFactor(screen: Size, image: Size): number {
  const r = image.width / image.height;
  const screenRatio = screen.width / screen.height;
  if (!(r > 0) || !Number.isFinite(r) || !(screenRatio > 0) || !Number.isFinite(screenRatio)) return 1;
  return r >= screenRatio ? 1 : screen.width / (screen.height * r);
}

/** The previewer's zoom range for one picture: its options' range, times the fill factor. */
export function previewerConfig(
  screen: Size,
  image: Size,
  opt: { minScale: number; maxScale: number; noCache: boolean },
): GestureConfig {
  const k = fillFactor(screen, image);
  const minScale = k * opt.minScale;
  const maxScale = k * opt.maxScale;
  return {
    minScale,
    maxScale,
    animationMinScale: minScale * 0.8,
    animationMaxScale: maxScale * 1.2,
    panSpeed: 1,
    cacheGestureDetails: !opt.noCache,
    inPageView: true,
    initialScale: k,
    initialAlignment: 'topCenter',
  };
}

/** A double tap zooms a resting image to its maximum and a zoomed one back to its start. */
export function doubleTapTarget(config: GestureConfig, current: number | undefined): number {
  const low = config.initialScale;
  const high = config.maxScale;
  const now = current ?? high;
  return now < high ? high : low;
}
