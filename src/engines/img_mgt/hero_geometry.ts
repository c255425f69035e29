/**
 * The geometry of a picture flying between its thumbnail and the previewer:
 * where the picture rests in the previewer's pages, and how that picture is
 * moved, scaled and cut so it covers the thumbnail exactly.
 */
import { containRect as fittedRect, rectLTWH } from '../extended_image/geometry';
import type { GestureConfig } from '../extended_image/gesture_config';
import { freshDetails } from '../extended_image/gesture_details';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * Where a picture of `natural` size rests in the previewer's pages `box`: at
 * the start scale and alignment its zoom layer gives it, which may reach past
 * the box (a tall picture fills its width from the top).
 */
export function restingRect(box: Rect, natural: Size, config: GestureConfig): Rect {
  if (natural.width <= 0 || natural.height <= 0) return box;
  const view = rectLTWH(box.x, box.y, box.width, box.height);
  const details = freshDetails(config.initialScale, config.initialAlignment);
  const rest = details.calculateFinalDestinationRect(view, fittedRect(view, natural));
  return { x: rest.left, y: rest.top, width: rest.right - rest.left, height: rest.bottom - rest.top };
}

export interface HeroFrame {
  /** Applied about the centre of the picture laid at its previewer place. */
  transform: string;
  clipPath: string;
}

/**
 * The picture at its previewer place `picture`, shown where the thumbnail
 * `thumb` is: scaled evenly until it covers the thumbnail, as a cover-fitted
 * thumbnail does, and cut to the thumbnail's box.
 */
export function thumbnailFrame(thumb: Rect, picture: Rect): HeroFrame {
  const scale = Math.max(thumb.width / picture.width, thumb.height / picture.height);
  const dx = thumb.x + thumb.width / 2 - (picture.x + picture.width / 2);
  const dy = thumb.y + thumb.height / 2 - (picture.y + picture.height / 2);
  // The part of the unscaled picture that ends up inside the thumbnail.
  const insetX = Math.max(0, (picture.width - thumb.width / scale) / 2);
  const insetY = Math.max(0, (picture.height - thumb.height / scale) / 2);
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return {
    transform: `translate(${round(dx)}px, ${round(dy)}px) scale(${round(scale)})`,
    clipPath: `inset(${round(insetY)}px ${round(insetX)}px)`,
  };
}

/** The picture at rest in the previewer. */
export const PICTURE_FRAME: HeroFrame = {
  transform: 'translate(0px, 0px) scale(1)',
  clipPath: 'inset(0px 0px)',
};
