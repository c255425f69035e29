/** The novice task list's completion card and rows, as they are written out. */
import type {
  MissionProgressOutputDto,
  MyNewcomerMissionCourseItemDto,
} from '../../../api/models/newcomer_mission';

/** The share of finished tasks in percent; 0 without tasks. */
export function completionPercent(progress: MissionProgressOutputDto | null | undefined): number {
  const total = progress?.taskTotal ?? 0;
  const current = progress?.taskCurrent ?? 0;
  return total === 0 ? 0 : (current / total) * 100;
}

/** The card writes the whole percent, the fraction cut off. */
export const percentText = (value: number) => `${Math.trunc(value)}%`;

export type CardStep = { kind: 'jump'; to: number } | { kind: 'animate'; from: number; to: number };

/**
 * How the card reaches a new percentage from the value it shows: it always
 * ends there, counting up (or down) over a second when the change is more
 * than a point, at once otherwise.
 */
export function cardStep(shown: number, target: number): CardStep {
  return Math.abs(target - shown) > 1
    ? { kind: 'animate', from: shown, to: target }
    : { kind: 'jump', to: target };
}

/** The value a linear count from `from` to `to` shows after `elapsed` of `duration`. */
export const countValue = (from: number, to: number, elapsed: number, duration: number) =>
  elapsed >= duration ? to : from + ((to - from) * Math.max(0, elapsed)) / duration;

export interface NoviceRow {
  number: string;
  name: string;
  studied: boolean;
  state: string;
  button: string;
}

/** "01", "02", … "10"; a studied course reads "已学完" and offers "复习". */
export function noviceRow(index: number, course: MyNewcomerMissionCourseItemDto): NoviceRow {
  const studied = course.isCompleted === true;
  return {
    number: String(index + 1).padStart(2, '0'),
    name: course.courseName ?? '',
    studied,
    state: studied ? '已学完' : '未学习',
    button: studied ? '复习' : '去学习',
  };
}
