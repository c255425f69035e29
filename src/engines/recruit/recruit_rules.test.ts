/*
 * Tables fix the boundaries of the recruit rules: resume completion, the two quotas, difficulty
 * labels and badge widths. The last group covers the two guards for overlapping work, using
 * promises the tests settle themselves or reject.
 */
import { describe, expect, it } from 'vitest';
import { ActionGuard, LatestOnly } from './action_guard';
import {
  AnalysisQuota,
  GuestQuota,
  completionPercent,
  difficultyLevel,
  orderBadgeWidth,
  resumeComplete,
} from './recruit_rules';

describe('the resume gate', () => {
  // The percentage is cut, not rounded up: 0.999 gives 99. Yet 0.58 * 100 is 57.99999999999999 in
  // floating point, so a bare floor would show 57 instead of 58.
  it.each([
    [0.899, 89],
    [0.58, 58],
    [0.29, 29],
    [0.999, 99],
    [1, 100],
    [null, 0],
    [Number.NaN, 0],
  ])('shows a rate of %s as %i %%', (rate, percent) => {
    expect(completionPercent(rate)).toBe(percent);
  });

  // The limit of 0.9 itself counts as complete, and an absent rate does not.
  it.each([
    [0.9, true],
    [0.95, true],
    [0.8999, false],
    [null, false],
  ])('counts %s as complete: %s', (rate, complete) => {
    expect(resumeComplete(rate)).toBe(complete);
  });
});

describe('the analysis quota', () => {
  // Starting takes one position and the picked analysis two. One left is enough for five
  // positions, so the quota is not compared with their number. An unknown quota locks nothing,
  // while zero or less locks everything.
  it.each([
    // left, picked or listed, "岗位分析(n)" enabled, "开始分析" enabled, no more adds
    [null, 0, false, false, false],
    [null, 1, false, true, false],
    [null, 2, true, true, false],
    [1, 1, false, true, false],
    [1, 5, true, true, false],
    [2, 3, true, true, false],
    [0, 5, false, false, true],
    [-1, 5, false, false, true],
  ])(
    'with %s left and %i positions: analyse %s, start %s, adds locked %s',
    (left, n, notice, start, locked) => {
      const quota = new AnalysisQuota(left);
      expect([quota.canAnalysePicked(n), quota.canStart(n), quota.exhausted]).toEqual([
        notice,
        start,
        locked,
      ]);
    },
  );

  // Only a guest is limited. With 3 left, a third pre-selected position stops further adds but can
  // still be analysed; a fourth blocks both. Unlike in `AnalysisQuota`, null counts as nothing
  // left for a guest.
  it.each([
    // guest, left, pre-selected, can add, can analyse, redo bar
    [false, 0, 40, true, true, true],
    [false, null, 0, true, true, true],
    [true, 0, 0, false, false, false],
    [true, null, 0, false, false, false],
    [true, 3, 2, true, true, true],
    [true, 3, 3, false, true, true],
    [true, 3, 4, false, false, true],
  ])(
    'guest %s with %s left and %i pre-selected: add %s, analyse %s, redo %s',
    (guest, left, n, add, go, redo) => {
      const quota = new GuestQuota(guest, left);
      expect([quota.canAdd(n), quota.canAnalyse(n), quota.canRedo]).toEqual([add, go, redo]);
    },
  );
});

describe('difficulty levels', () => {
  // An unknown or absent word falls back to the hardest level. `toString` is there because plain
  // objects inherit that name, so an unguarded table lookup would find a function instead of
  // missing.
  it.each([
    ['较高', '难度较高', '#FFAE43', false],
    ['适中', '难度适中', '#FFE148', false],
    ['较低', '难度较低', '#E0E41F', false],
    ['低', '难度低', '#2FDD4A', false],
    ['高', '难度高', '#FF3838', true],
    ['极难', '难度高', '#FF3838', true],
    ['toString', '难度高', '#FF3838', true],
    [null, '难度高', '#FF3838', true],
  ])('reads %s as %s', (word, label, color, light) => {
    expect(difficultyLevel(word)).toMatchObject({ difficulty: label, color, light });
  });

  // The width steps with the number of digits: one and two share a badge, three and four each
  // widen it.
  it.each([
    [1, 20, 24],
    [99, 20, 24],
    [100, 31, 34],
    [1000, 40, 44],
  ])('gives order %i a badge %i wide in %i of room', (order, badge, space) => {
    expect(orderBadgeWidth(order)).toEqual({ badge, space });
  });
});

describe('ActionGuard and LatestOnly', () => {
  it('refuses a second run of the same action while the first is under way', async () => {
    const guard = new ActionGuard();
    // `run` calls the work before its first await and a promise executor runs at once, so `finish`
    // is set when `run` returns.
    let finish!: () => void;
    const first = guard.run('add', () => new Promise<void>((r) => (finish = r)));
    expect(await guard.run('add', async () => {})).toBe(false);
    expect(guard.isBusy('add')).toBe(true);
    finish();
    expect(await first).toBe(true);
    expect(await guard.run('add', async () => {})).toBe(true);
  });

  // The error reaches the caller, and the key is released all the same; otherwise the action would
  // stay refused after one failure.
  it('frees the action when it fails', async () => {
    const guard = new ActionGuard();
    await expect(guard.run('x', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(guard.isBusy('x')).toBe(false);
  });

  it('lets only the latest load land', () => {
    const loads = new LatestOnly();
    // The first load holds number 1; starting the second moves the counter to 2, so the first is
    // stale even if it answers later.
    const first = loads.begin();
    const second = loads.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });
});
