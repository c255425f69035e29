import { describe, expect, it } from 'vitest';
import { containRect, thumbnailFrame } from './hero_geometry';

const SCREEN = { x: 0, y: 0, width: 400, height: 800 };

describe('the flight of a previewed picture', () => {
  it.each([
    ['a wide picture', { width: 1000, height: 500 }, { x: 0, y: 300, width: 400, height: 200 }],
    ['a tall picture', { width: 1000, height: 4000 }, { x: 100, y: 0, width: 200, height: 800 }],
    ['a picture of no size', { width: 0, height: 0 }, SCREEN],
  ])('fits %s whole in the previewer', (_, natural, rect) => {
    expect(containRect(SCREEN, natural)).toEqual(rect);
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
