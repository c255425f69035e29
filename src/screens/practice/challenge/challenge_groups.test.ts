/*
 * Checks that groups keep the order in which their names first occur, that challenges keep the
 * input's order inside them, and that the tint alternates by index.
 */
import { describe, expect, it } from 'vitest';
import { GetTKAiPracticeListDto } from '../../../api/models/tk_practice_report';
import { groupChallenges, groupTint } from './challenge_groups';

const challenge = (title: string, groupName: string | null) =>
  GetTKAiPracticeListDto.fromJson({ title, groupName });

describe('the challenges by group', () => {
  it('lists a group where its name first occurs, with its challenges in the answer’s order', () => {
    const groups = groupChallenges([
      challenge('a', '数量关系'),
      challenge('b', '言语'),
      challenge('c', '数量关系'),
      challenge('d', null),
      challenge('e', ''),
    ]);
    // 'c' joins 'a' although 'b' lies between them, and a null name and an empty one end up in the
    // same nameless group.
    expect(groups.map((g) => [g.name, g.challenges.map((c) => c.title)])).toEqual([
      ['数量关系', ['a', 'c']],
      ['言语', ['b']],
      ['', ['d', 'e']],
    ]);
    // Without challenges there is no group at all, not even a nameless one.
    expect(groupChallenges([])).toEqual([]);
  });

  it('tints the groups brand, green, brand …', () => {
    expect([0, 1, 2, 3].map(groupTint)).toEqual([
      'var(--lx-color-brandPrimary)',
      '#27CC02',
      'var(--lx-color-brandPrimary)',
      '#27CC02',
    ]);
  });
});
