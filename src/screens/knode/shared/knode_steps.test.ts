/*
 * Checks the pure functions that turn a node's practice steps into what its page shows: order,
 * header medal, icon and status line. The steps come from a small builder, and lists pass through
 * sortedSteps before they are counted, since achievedCount works by position.
 */
import { describe, expect, it } from 'vitest';
import type { GetKnodeDiffPracticeListItemDto } from '../../../api/models/tk_knode_map';
import { achievedCount, levelIndex, sortedSteps, statusLine, stepIcon, topMedal } from './knode_steps';

/**
 * The default applies only when isOpen is left out; an explicit null stays null and so reads as
 * locked.
 */
const step = (level: string | null, practiceCount: number | null, isOpen: boolean | null = true) =>
  ({
    level,
    practiceCount,
    isOpen,
    description: null,
    answerPaperId: null,
  }) as GetKnodeDiffPracticeListItemDto;
const levels = (steps: GetKnodeDiffPracticeListItemDto[]) => steps.map((s) => s.level);

describe('the steps of a node', () => {
  it('shows the three levels lowest first and leaves out any other', () => {
    // The 困难 step has a practice count of 3 and is dropped all the same: the filter looks at the
    // level alone.
    expect(levels(sortedSteps([step('强化', 0), step('基础', 0), step('困难', 3), step('巩固', 0)]))).toEqual(
      ['基础', '巩固', '强化'],
    );
    expect(sortedSteps(null)).toEqual([]);
  });

  it.each([
    ['基础', 0],
    ['巩固', 1],
    ['强化', 2],
    ['困难', 0],
    [null, 0],
  ])('places %s at %i', (level, index) => {
    // An unknown or null level is not found, giving -1, which is raised to 0. That is why 困难
    // shares its place with 基础.
    expect(levelIndex(level)).toBe(index);
  });

  it.each<[string, GetKnodeDiffPracticeListItemDto[], number, string, boolean]>([
    ['nothing done', [step('基础', 0), step('巩固', 0), step('强化', 0)], 0, 'bronze', true],
    ['the first two done', [step('基础', 1), step('巩固', 2), step('强化', 0)], 2, 'silver', false],
    ['only the last done', [step('基础', 0), step('巩固', 0), step('强化', 1)], 3, 'gold', false],
    ['the first of two done', [step('巩固', 1), step('强化', 0)], 1, 'bronze', false],
    ['a count left out', [step('基础', null), step('巩固', null)], 0, 'bronze', true],
  ])('with %s the header medal counts %i', (_case, steps, count, medal, greyed) => {
    // The count is the place of the last step done, not the number of steps done: with only 强化
    // done it is 2 + 1 = 3. Places are those in the given list, so 巩固 heading a list of two counts
    // 1.
    const n = achievedCount(sortedSteps(steps));
    expect(n).toBe(count);
    // Counts 0 and 1 both give bronze; only the grey tells them apart.
    expect(topMedal(n)).toEqual({ name: medal, greyed, stars: count });
  });

  it.each<[string, GetKnodeDiffPracticeListItemDto, string, string]>([
    ['an open step not done', step('巩固', 0), '开始练习', 'layers'],
    ['a locked step', step('强化', 0, false), '未解锁', 'lock'],
    ['a locked step without a flag', step('强化', null, null), '未解锁', 'lock'],
    ['a step done once', step('基础', 1), '已完成，可再次练习', 'check'],
    ['a step done five times', step('基础', 5), '已练习5次，可再次练习', 'check'],
    ['a step done but locked', step('巩固', 1, false), '已完成，可再次练习', 'check'],
  ])('%s reads "%s" by the %s icon', (_case, s, line, icon) => {
    // The line comes in coloured parts, so they are joined before comparing: five times is 已练习, 5,
    // 次， and 可再次练习.
    expect(
      statusLine(s)
        .map((p) => p.text)
        .join(''),
    ).toBe(line);
    expect(stepIcon(s).icon).toBe(icon);
  });

  it('dims the icon of a locked step, a done one too', () => {
    // Done takes precedence over locked in the choice of icon, but the opacity follows isOpen
    // alone.
    expect(stepIcon(step('巩固', 1, false)).opacity).toBe(0.5);
    expect(stepIcon(step('巩固', 1, true)).opacity).toBe(1);
  });
});
