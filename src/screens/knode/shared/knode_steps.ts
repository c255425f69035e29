/**
 * A VuzoZu node's three practice steps of rising difficulty, and what its
 * page shows of them: order, names, medals, icons and status lines.
 */
import type { GetKnodeDiffPracticeListItemDto } from '../../../api/models/tk_knode_map';
import type { MedalName } from '../../../widgets/kit/assets/learning_map_pictures';
import type { LxIconName } from '../../../widgets/kit/assets/lx_icon';
import type { ColorRole } from '../../../widgets/kit/theme_vars';

type Step = GetKnodeDiffPracticeListItemDto;

export const LEVELS = '基础,巩固,强化'.split(',');
export const STEP_NAMES = ['基础练习', '巩固练习', '提升练习'];
export const STEP_MEDALS: readonly MedalName[] = ['bronze', 'silver', 'gold'];

/** A step's place among the levels, 0 to 2; a level that is none of them counts as 0. */
export function levelIndex(level: string | null | undefined): number {
  return Math.min(2, Math.max(0, LEVELS.indexOf(level ?? '')));
}

/** The steps of the three levels, lowest first; others are not shown. */
export function sortedSteps(steps: readonly Step[] | null | undefined): Step[] {
  return (steps ?? [])
    .filter((s) => LEVELS.includes(s.level ?? ''))
    .sort((a, b) => levelIndex(a.level) - levelIndex(b.level));
}

export const isDone = (step: Step) => (step.practiceCount ?? 0) >= 1;

/** The header medal's count: the place, from 1, of the last step done in the sorted steps; 0 for none. */
export function achievedCount(sorted: readonly Step[]): number {
  let last = 0;
  sorted.forEach((step, i) => {
    if (isDone(step)) last = i + 1;
  });
  return Math.min(LEVELS.length, last);
}

/** The header medal of a count: bronze, bronze, silver, gold; grey while nothing is done. */
export function topMedal(count: number): { name: MedalName; greyed: boolean; stars: number } {
  const n = Math.min(3, Math.max(0, Math.trunc(count)));
  const names: MedalName[] = ['bronze', 'bronze', 'silver', 'gold'];
  return { name: names[n], greyed: n === 0, stars: n };
}

export interface StepIcon {
  icon: LxIconName;
  /** A colour role, or a fixed green once done. */
  fill: ColorRole | 'done';
  color: ColorRole | 'white';
  opacity: number;
}

const LEVEL_ICONS: readonly LxIconName[] = ['book', 'layers', 'trophy'];

/** The round icon on a step's rail: done, locked or its level. */
export function stepIcon(step: Step): StepIcon {
  const open = step.isOpen === true;
  const opacity = open ? 1 : 0.5;
  if ((step.practiceCount ?? 0) > 0) return { icon: 'check', fill: 'done', color: 'white', opacity };
  if (!open) return { icon: 'lock', fill: 'backgroundPlaceholder', color: 'textNoStress', opacity };
  return {
    icon: LEVEL_ICONS[levelIndex(step.level)],
    fill: 'backgroundPlaceholder',
    color: 'textNoStress',
    opacity,
  };
}

export interface StatusPart {
  text: string;
  color: ColorRole;
}

/** What a step's status line says, part by part with its colour. */
export function statusLine(step: Step): StatusPart[] {
  const count = step.practiceCount ?? 0;
  const again: StatusPart = { text: '可再次练习', color: 'brandPrimary' };
  if (count >= 2)
    return [
      { text: '已练习', color: 'textLowStress' },
      { text: String(count), color: 'brandPrimary' },
      { text: '次，', color: 'textLowStress' },
      again,
    ];
  if (count === 1) return [{ text: '已完成，', color: 'textLowStress' }, again];
  return step.isOpen === true
    ? [{ text: '开始练习', color: 'brandPrimary' }]
    : [{ text: '未解锁', color: 'textMediumStress' }];
}
