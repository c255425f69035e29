import { describe, expect, it } from 'vitest';
import { checkPicked, fitWithin, MAX_PICK_BYTES } from './picked_image';

describe('pictures from the device', () => {
  it.each([
    [{ name: 'a.jpg', type: 'image/jpeg', size: 1000 }, null],
    // Some choosers give no type; the decoder decides then.
    [{ name: 'a', type: '', size: 1000 }, null],
    [{ name: 'a.txt', type: 'text/plain', size: 10 }, 'notImage'],
    [{ name: 'a.png', type: 'image/png', size: 0 }, 'empty'],
    [{ name: 'a.jpg', type: 'image/jpeg', size: MAX_PICK_BYTES + 1 }, 'tooLarge'],
    [{ name: 'a.jpg', type: 'image/jpeg', size: MAX_PICK_BYTES }, null],
  ])('%j is refused as %s', (file, problem) => {
    expect(checkPicked(file)).toBe(problem);
  });

  it.each([
    [4000, 3000, 2560, 1920],
    [3000, 4000, 1920, 2560],
    [800, 600, 800, 600],
    [100000, 10, 2560, 1],
  ])('a %i x %i picture is kept at %i x %i', (w, h, width, height) => {
    expect(fitWithin(w, h)).toEqual({ width, height });
  });
});
