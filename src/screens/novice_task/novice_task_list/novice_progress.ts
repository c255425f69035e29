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

export interface CardCount {
  from: number;
  to: number;
}

/**
 * What the card does when the share it is given moves from `previous` to
 * `next`: a count over a second from the one to the other, or nothing (null),
 * keeping the value it shows. A share of 0 or less, a rise of a point or
 * less, a fall, or a count still running change nothing, so a first share of
 * 1% or less leaves the card at 0%.
 */
export function cardStep(previous: number, next: number, counting: boolean): CardCount | null {
  if (next <= 0 || next - previous <= 1 || counting) return null;
  return { from: previous, to: next };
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
