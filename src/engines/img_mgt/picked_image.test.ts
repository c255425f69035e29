import { describe, expect, it } from 'vitest';
import { checkPicked, keptExt, MAX_PICK_BYTES } from './picked_image';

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
    [{ name: 'IMG_1.PNG', type: 'image/png' }, 'png'],
    [{ name: 'photo.heic', type: '' }, 'heic'],
    [{ name: 'blob', type: 'image/webp' }, 'webp'],
    // A name or type that is no picture format never names the kept file.
    [{ name: 'page.html', type: 'image/png' }, 'png'],
    [{ name: 'drawing.svg', type: 'image/svg+xml' }, 'jpg'],
    [{ name: 'blob', type: '' }, 'jpg'],
  ])('%j is kept as a .%s file', (file, ext) => {
    expect(keptExt({ ...file, size: 1 })).toBe(ext);
  });
});
