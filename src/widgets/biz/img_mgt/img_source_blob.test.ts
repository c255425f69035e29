/*
 * Pins down how a source text becomes the address it loads from, as two tables: texts that give an
 * address, and texts that give null. The function under test is synchronous and needs only the
 * image server's address, so nothing is fetched or stored here.
 */
import { describe, expect, it } from 'vitest';
import { sourceAddress } from './img_source_blob';

const env = { imageAddress: () => 'https://img.test' };
/**
 * Exactly 32 word characters, the length that counts as a storage key; the second table cuts it to
 * 31 and stretches it to 33 to hold both edges.
 */
const KEY = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6';

describe('the address an image source loads from', () => {
  it.each([
    ['a network address', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['a scheme in capitals', 'HTTPS://cdn.test/a.png', 'HTTPS://cdn.test/a.png'],
    ['a scheme in mixed case', 'Http://cdn.test/a.png', 'Http://cdn.test/a.png'],
    ['a storage key', KEY, `https://img.test/api/Attachment/${KEY}`],
    ['a paper path', 'papers/1/a.png', 'https://img.test/papers/1/a.png'],
    ['a data address', 'data:image/jpeg;base64,/9j/AA==', 'data:image/jpeg;base64,/9j/AA=='],
    ['a data text of another prefix', 'image/png;base64,iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    [
      'a data text in capitals',
      'DATA:APPLICATION/OCTET-STREAM;BASE64,iVBORw0K',
      'data:image/png;base64,iVBORw0K',
    ],
    ['a data text with commas before its picture', 'x,y;base64,a,iVBORw0K', 'data:image/png;base64,iVBORw0K'],
  ])('%s', (_label, src, address) => {
    expect(sourceAddress(src, env)).toBe(address);
  });

  it.each([
    ['31 word characters', KEY.slice(1)],
    ['33 word characters', `${KEY}a`],
    ['a path of the device', '/storage/emulated/0/a.png'],
    ['a drive letter', 'C:\\answers\\a.png'],
  ])('%s names nothing the app reads', (_label, src) => {
    // Null is what makes sourceBlob throw a decode error before it fetches.
    expect(sourceAddress(src, env)).toBeNull();
  });
});
