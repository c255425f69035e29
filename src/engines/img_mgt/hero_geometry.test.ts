import { describe, expect, it } from 'vitest';
import { previewerConfig } from '../extended_image/gesture_config';
import { restingRect, thumbnailFrame } from './hero_geometry';

/** The previewer's pages below its 56-high header. */
const PAGES = { x: 0, y: 56, width: 400, height: 800 };
const OPTIONS = { minScale: 0.5, maxScale: 2.5, noCache: false };

describe('the flight of a previewed picture', () => {
  it.each([
    [
      'a wide picture whole, in the middle of the pages',
      { width: 1000, height: 500 },
      { x: 0, y: 356, width: 400, height: 200 },
    ],
    [
      'a tall picture across their width, from their top',
      { width: 1000, height: 4000 },
      { x: 0, y: 56, width: 400, height: 1600 },
    ],
    ['a picture of no size on the pages', { width: 0, height: 0 }, PAGES],
  ])('lands %s', (_, natural, rect) => {
    expect(restingRect(PAGES, natural, previewerConfig(PAGES, natural, OPTIONS))).toEqual(rect);
  });

  it.each([
    // A wide picture over a square thumbnail: scaled to its height, its sides cut.
    [
      { x: 20, y: 600, width: 80, height: 80 },
      { x: 0, y: 300, width: 400, height: 200 },
      'translate(-140px, 240px) scale(0.4)',
      'inset(0px 100px)',
    ],
    // A tall picture over the same thumbnail: scaled to its width, top and bottom cut.
    [
      { x: 20, y: 600, width: 80, height: 80 },
      { x: 100, y: 0, width: 200, height: 800 },
      'translate(-140px, 240px) scale(0.4)',
      'inset(300px 0px)',
    ],
  ])('covers the thumbnail %j from %j', (thumb, picture, transform, clipPath) => {
    expect(thumbnailFrame(thumb, picture)).toEqual({ transform, clipPath });
  });
});
