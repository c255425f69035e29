/**
 * The geometry of a picture flying between its thumbnail and the previewer:
 * where the picture lies in the previewer (fitted whole in its box), and how
 * that picture is moved, scaled and cut so it covers the thumbnail exactly.
 */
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

/** The picture of `natural` size fitted whole into `box`, centred. */
export function containRect(box: Rect, natural: Size): Rect {
  if (natural.width <= 0 || natural.height <= 0) return box;
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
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
