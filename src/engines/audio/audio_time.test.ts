/*
 * Checks the clock texts and the recording limit text against fixed millisecond inputs, including
 * times under one second and past one hour.
 */
import { describe, expect, it } from 'vitest';
import { limitText, playClock, recordClock, totalClock } from './audio_time';

describe('audio clocks', () => {
  it.each([
    [0, '00:00', '--:--', '00:00:00'],
    [999, '00:00', '--:--', '00:00:00'],
    [65_000, '01:05', '01:05', '00:01:05'],
    [6_000_000, '100:00', '100:00', '01:40:00'],
    [3_725_400, '62:05', '62:05', '01:02:05'],
  ])('%i ms reads %s elapsed, %s total, %s recorded', (ms, elapsed, total, recorded) => {
    expect(playClock(ms)).toBe(elapsed);
    expect(totalClock(ms)).toBe(total);
    expect(recordClock(ms)).toBe(recorded);
  });

  it('writes the limit in whole minutes', () => {
    expect(limitText(5 * 60_000)).toBe('限时5分钟');
    // 90,000 ms is 1.5 minutes, and the fraction is cut off, not rounded.
    expect(limitText(90_000)).toBe('限时1分钟');
  });
});
