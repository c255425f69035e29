/*
 * Checks how a file extension decides the encoding type, the written extension, the mime type and
 * the gallery kind.
 */
import { describe, expect, it } from 'vitest';
import { encodeTypeOf, galleryKind, ImgData, writtenExt } from './img_data';

describe('file formats', () => {
  it.each([
    ['JPG', 'image/jpeg', 'jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg', 'jpeg', 'image/jpeg'],
    ['webp', 'image/png', 'png', 'image/png'],
    ['gif', 'image/png', 'png', 'image/gif'],
    [undefined, 'image/png', 'png', 'image/png'],
  ])('%j encodes as %s into .%s; its mime type is %s', (ext, encode, written, mime) => {
    expect(encodeTypeOf(ext)).toBe(encode);
    expect(writtenExt(ext)).toBe(written);
    // A gif keeps its own mime type here although it is encoded and written as png.
    expect(new ImgData((ext ?? 'png').toLowerCase(), new Blob()).mimeType).toBe(mime);
  });

  // Only the ending of the last path segment counts, in either case.
  it.each([
    ['/x/a.PNG', 'image'],
    ['/x/clip.mp4', 'video'],
    ['/x/notes.txt', null],
    ['/x/notes.png.txt', null],
    ['/x/a.png/readme', null],
  ])('%s is for the gallery a %s', (path, kind) => {
    expect(galleryKind(path)).toBe(kind);
  });
});
