/*
 * Checks loopMp4 with a small box reader separate from the one the looping code uses, so an error
 * in that reader cannot hide itself here. facts reduces a file to its durations, sample tables and
 * picture data, and the lesson's own facts are the baseline for the looped copies. The later tests
 * compare the stored lecture byte for byte and feed in input that must be refused.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { VIDEO_DIR } from './course_videos';
import { loopMp4 } from './looped_video';

const lesson = readFileSync(join(VIDEO_DIR, 'lesson.mp4'));

/** Finds a box by its path of types and gives its payload, with where that payload starts in the file. */
function box(file: Buffer, path: string[]): { body: Buffer; at: number } {
  // from and end bound the search and narrow to the payload of each box found. They stay positions
  // in the whole file, as needed to compare with the chunk offsets, which also count from the
  // file's start.
  let from = 0;
  let end = file.length;
  let found: { body: Buffer; at: number } | undefined;
  for (const type of path) {
    found = undefined;
    for (let at = from; at < end;) {
      const size = file.readUInt32BE(at);
      if (file.toString('latin1', at + 4, at + 8) === type) {
        found = { body: file.subarray(at + 8, at + size), at: at + 8 };
        break;
      }
      // The size includes the 8-byte header, so this lands on the next sibling.
      at += size;
    }
    if (!found) throw new Error(`no ${path.join('/')}`);
    from = found.at;
    end = found.at + found.body.length;
  }
  return found!;
}

const STBL = ['moov', 'trak', 'mdia', 'minf', 'stbl'];
/**
 * The start skips the words before the entries: 8 bytes for flags and count, 12 in stsz, which
 * also holds a fixed sample size.
 */
const words = (b: Buffer, from: number) =>
  Array.from({ length: (b.length - from) / 4 }, (_, i) => b.readUInt32BE(from + i * 4));

/**
 * In version-0 mvhd and mdhd payloads the timescale is at byte 12 and the duration at 16, so
 * dividing them gives seconds.
 */
function facts(file: Buffer) {
  const mvhd = box(file, ['moov', 'mvhd']).body;
  const mdhd = box(file, ['moov', 'trak', 'mdia', 'mdhd']).body;
  const stsz = box(file, [...STBL, 'stsz']).body;
  const stco = box(file, [...STBL, 'stco']).body;
  const mdat = box(file, ['mdat']);
  return {
    seconds: mvhd.readUInt32BE(16) / mvhd.readUInt32BE(12),
    trackSeconds: mdhd.readUInt32BE(16) / mdhd.readUInt32BE(12),
    samples: stsz.readUInt32BE(8),
    sizes: words(stsz, 12),
    offsets: words(stco, 8),
    sync: words(box(file, [...STBL, 'stss']).body, 8),
    mdat,
  };
}

describe('a looped sample video', () => {
  const one = facts(lesson);

  it.each([1, 3, 123])(
    'played %i times over lasts as long and points every copy at the same pictures',
    (times) => {
      const looped = loopMp4(lesson, times);
      const got = facts(looped);
      expect(got.seconds).toBe(one.seconds * times);
      expect(got.trackSeconds).toBe(one.trackSeconds * times);
      expect(got.samples).toBe(one.samples * times);
      expect(got.sizes).toEqual(Array.from({ length: times }, () => one.sizes).flat());
      // Every key frame of every copy, numbered through the whole video.
      expect(got.sync).toEqual(
        Array.from({ length: times }, (_, k) => one.sync.map((n) => n + k * one.samples)).flat(),
      );
      // The picture data is the lesson's, byte for byte, and each copy's chunks read it from the same places.
      expect(got.mdat.body.equals(one.mdat.body)).toBe(true);
      // The longer index pushes the picture data down the file, so every chunk offset must grow by
      // the same distance.
      const shift = got.mdat.at - one.mdat.at;
      expect(got.offsets).toEqual(
        Array.from({ length: times }, () => one.offsets.map((o) => o + shift)).flat(),
      );
      for (const o of got.offsets) {
        expect(o).toBeGreaterThanOrEqual(got.mdat.at);
        expect(o).toBeLessThan(got.mdat.at + got.mdat.body.length);
      }
    },
  );

  it('the lecture the backend serves is the lesson 123 times over, 41 minutes', () => {
    const lecture = readFileSync(join(VIDEO_DIR, 'lecture.mp4'));
    expect(lecture.equals(loopMp4(lesson, 123))).toBe(true);
    // 123 times the lesson's 20 seconds.
    expect(facts(lecture).seconds).toBe(2460);
  });

  it.each([
    ['no whole number of times', () => loopMp4(lesson, 0)],
    ['a fraction of times', () => loopMp4(lesson, 1.5)],
    ['a file that is not an MP4', () => loopMp4(Buffer.from('not a video at all'), 2)],
    ['a file cut short', () => loopMp4(lesson.subarray(0, 600), 2)],
  ])('refuses %s', (_, make) => {
    expect(make).toThrow();
  });
});
