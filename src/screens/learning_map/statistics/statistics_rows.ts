/**
 * What the learning statistics page shows of each answer: the completion of
 * the three practice levels, this week's counts, and the rows of the VuzoZu
 * rates and the ShenLun scores.
 */
import type {
  CommonRateState,
  KnodePracticeFinishStateDto,
  WeekKnodePracticeFinishStateDto,
} from '../../../api/models/tk_knode_map';
import { DateTimeExtension } from '../../../core/date_time_extension';
import { numNullToString } from '../../../core/formatters_number';
import type { MedalName } from '../../../widgets/kit/assets/learning_map_pictures';

export type PracticeLevel = '基础' | '巩固' | '强化';

export interface LevelLook {
  medal: MedalName;
  /** Fixed colours, the same in both palettes. */
  color: string;
  title: string;
  caption: string;
}

export const LEVELS: Readonly<Record<PracticeLevel, LevelLook>> = {
  基础: { medal: 'bronze', color: '#AA7A33', title: '基础', caption: '基础完成' },
  巩固: { medal: 'silver', color: '#5B7DB4', title: '巩固', caption: '巩固完成' },
  强化: { medal: 'gold', color: '#ED9636', title: '提升', caption: '提升完成' },
};
const LEVEL_ORDER: readonly PracticeLevel[] = ['基础', '巩固', '强化'];

const isLevel = (level: string): level is PracticeLevel => Object.hasOwn(LEVELS, level);

/** A missing level counts as "基础"; one the app does not know looks bronze and is titled by its own text. */
export function levelLook(level: string | null | undefined): LevelLook {
  const text = level ?? '基础';
  if (isLevel(text)) return LEVELS[text];
  return { ...LEVELS.基础, title: text, caption: `${text}完成` };
}

export interface LevelProgress {
  look: LevelLook;
  title: string;
  count: number;
  total: number;
}

/** One block per entry, in the answer's order. */
export const levelProgress = (list: readonly KnodePracticeFinishStateDto[]): LevelProgress[] =>
  list.map((entry) => {
    const look = levelLook(entry.level);
    return {
      look,
      title: `知识点${look.title}完成进度`,
      count: entry.count ?? 0,
      total: entry.totalCount ?? 0,
    };
  });

export interface WeekLevelCount {
  look: LevelLook;
  count: number;
}

/** Bronze, silver, gold: the count of the first entry of each level, 0 without one. */
export const weekLevelCounts = (week: WeekKnodePracticeFinishStateDto): WeekLevelCount[] =>
  LEVEL_ORDER.map((level) => ({
    look: LEVELS[level],
    count: week.data.find((entry) => entry.level === level)?.count ?? 0,
  }));

/** "MM.dd-MM.dd" of the week; a missing end is today. */
export function weekRangeText(week: WeekKnodePracticeFinishStateDto, now: Date): string {
  const day = (date: Date | null | undefined) => DateTimeExtension.format(date ?? now, 'MM.dd');
  return `${day(week.start)}-${day(week.end)}`;
}

/** Rounds halves away from zero. */
export const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

export interface RateRow {
  name: string;
  /** How much of the track is filled, 0 to 100. */
  fill: number;
  text: string;
}

/** A VuzoZu paper's correct rate: the rounded percent, a missing rate as 0. */
export function vuzozuRateRow(entry: CommonRateState): RateRow {
  const percent = roundHalfAway((entry.rate ?? 0) * 100);
  return { name: entry.name || '试卷名称', fill: clampPercent(percent), text: `${percent}%` };
}

/** A ShenLun paper's score, held to 0..100 and written as a real number ("85.0"). */
export function shenlunScoreRow(entry: CommonRateState): RateRow {
  const raw = entry.rate ?? 0;
  const value = Number.isFinite(raw) ? clampPercent(raw) : 0;
  return { name: entry.name || '试卷名称', fill: value, text: numNullToString(value, true) };
}
