import { describe, expect, it } from 'vitest';
import { replayerRatio } from './replayer_ratio';

describe('the course replayer box', () => {
  it.each([
    [{ width: 390, height: 844 }, 16 / 9],
    // A phone on its side is wide but still a phone.
    [{ width: 932, height: 430 }, 16 / 9],
    [{ width: 1024, height: 1366 }, 4 / 3],
    [{ width: 1366, height: 1024 }, 4 / 3],
    // The same tablet with its window narrowed below 900.
    [{ width: 899, height: 1366 }, 16 / 9],
    [{ width: 900, height: 1366 }, 4 / 3],
  ])('%j gives %d', (screen, ratio) => {
    expect(replayerRatio(screen)).toBe(ratio);
  });
});
