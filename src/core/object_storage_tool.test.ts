/*
 * Pins how a media source text is classified and which address is loaded for it. Each row goes
 * through `srcType` and `fixSrc`, so kind and address cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { fixPath, fixSrc, srcType } from './object_storage_tool';

const IMG = 'https://img.example.test';
/**
 * Sixteen letters plus sixteen more word characters make exactly 32, the length a key must have;
 * rows one shorter or one longer fall to `empty`.
 */
const KEY = 'a'.repeat(16) + '0123456789_ABCDE';

describe('srcType and fixSrc', () => {
  // Folding drops the slash before `papers/` wherever it stands, so `/papers/a/papers/b.png`
  // becomes `papers/apapers/b.png`.
  it.each([
    ['papers/2024/q1.png', 'paper', `${IMG}/papers/2024/q1.png`],
    ['/papers/2024/q1.png', 'paper', `${IMG}/papers/2024/q1.png`],
    ['/PaPeRs/q1.png', 'paper', `${IMG}/papers/q1.png`],
    ['/papers/a/papers/b.png', 'paper', `${IMG}/papers/apapers/b.png`],
    [KEY, 'key', `${IMG}/api/Attachment/${KEY}`],
    [`${KEY}.jpeg`, 'key', `${IMG}/api/Attachment/${KEY}.jpeg`],
    [`${KEY}.pngxyz`, 'empty', `${KEY}.pngxyz`],
    [KEY.slice(1), 'empty', KEY.slice(1)],
    [`${KEY}x`, 'empty', `${KEY}x`],
    ['assets/images/浅色/splash.png', 'assets', 'assets/images/浅色/splash.png'],
    ['https://cdn.example.test/a.png', 'net', 'https://cdn.example.test/a.png'],
    ['httpfoo', 'net', 'httpfoo'],
    ['/data/user/0/cache/a.jpg', 'file', '/data/user/0/cache/a.jpg'],
    ['C:\\photos\\a.jpg', 'file', 'C:\\photos\\a.jpg'],
    ['data:image/png;base64,AAAA', 'file', 'data:image/png;base64,AAAA'],
    ['see/docs/papers/x', 'empty', 'see/docspapers/x'],
    ['photo.png', 'empty', 'photo.png'],
    ['', 'empty', ''],
  ] as const)('%s is %s and loads %s', (text, kind, address) => {
    expect(srcType(text)).toBe(kind);
    // Passing the server address keeps `fixSrc` from asking the app context for it.
    expect(fixSrc(text, IMG)).toBe(address);
  });

  it('calls no text a kind when there is none', () => {
    expect(srcType(null)).toBe('empty');
    expect(srcType(undefined)).toBe('empty');
  });

  it('folds every /papers/ in any case', () => {
    expect(fixPath('/PAPERS/x/Papers/y')).toBe('papers/xpapers/y');
  });
});
