/*
 * Checks the texts of a report video: its length, the share watched and the refusal to open its
 * paper. Each table includes absent values, which must give a usable result and not an error.
 */
import { describe, expect, it } from 'vitest';
import { paperPreviewRefusal, videoDurationText, watchedShare, watchedText } from './report_video';

describe('a report video', () => {
  it.each([
    [3725, '1:02:05'],
    [125, '02:05'],
    [45, '45'],
    [0, '00'],
    [null, '00'],
    [100 * 3600, '99:00:00'],
  ])('%s seconds read %s', (seconds, text) => expect(videoDurationText(seconds)).toBe(text));

  // 1234 / 3000 * 10000 is 4113.3, cut to 4113 and divided by 100: 41.13. A total under 1 returns
  // 0 before any division.
  it.each([
    [3000, 1234, 41.13],
    [3000, 1500, 50],
    [3, 2, 66.66],
    [0, 40, 0],
    [null, 40, 0],
    [3000, null, 0],
  ])('of %s seconds watched to %s is %s%', (duration, position, share) =>
    expect(watchedShare(duration, position)).toBe(share),
  );

  it.each([
    [3000, 1500, { kind: 'part', text: '已看50.0%' }],
    [3000, 1234, { kind: 'part', text: '已看41.13%' }],
    [3000, 3000, { kind: 'done', text: '已看完' }],
    [3000, 3600, { kind: 'done', text: '已看完' }],
    [3000, 0, null],
    [null, null, null],
  ])('of %s seconds watched to %s says %o', (duration, position, text) =>
    expect(watchedText(duration, position)).toEqual(text),
  );

  // An absent subject is looked up as 其它; one missing from the table, like 行测, gives undefined.
  it.each([
    ['申论', '暂不支持申论解析内容预览！'],
    ['公务员申论', '暂不支持申论解析内容预览！'],
    ['事业单位综测', '暂不支持综测解析内容预览！'],
    ['其他', '暂不支持其它科目解析内容预览！'],
    [null, '暂不支持其它科目解析内容预览！'],
    ['行测', undefined],
  ])('a paper of %s: %s', (kind, refusal) => expect(paperPreviewRefusal(kind)).toBe(refusal));
});
