import type { GetTKAiPracticeListDto } from '../../../api/models/tk_practice_report';

export interface ChallengeGroup {
  /** Empty for challenges without a group name. */
  name: string;
  challenges: GetTKAiPracticeListDto[];
}

/** The challenges by group name: groups where their name first occurs, each in the answer's order. */
export function groupChallenges(list: readonly GetTKAiPracticeListDto[]): ChallengeGroup[] {
  const groups = new Map<string, ChallengeGroup>();
  for (const challenge of list) {
    const name = challenge.groupName ?? '';
    let group = groups.get(name);
    if (!group) {
      group = { name, challenges: [] };
      groups.set(name, group);
    }
    group.challenges.push(challenge);
  }
  return [...groups.values()];
}

/** The tint of the n-th group box: the brand colour and a green, in turn. */
export const groupTint = (n: number): string => (n % 2 === 0 ? 'var(--lx-color-brandPrimary)' : '#27CC02');
