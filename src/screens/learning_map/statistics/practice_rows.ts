/** The online-test table: the student's and the school's best figures per module. */
import type { WeekMonthPracticeState } from '../../../api/models/tk_knode_map';
import { stringNullToString } from '../../../core/formatters_text';

export interface PracticeRow {
  /** The module's first four characters, two to a line; a shorter name fills what it has. */
  moduleLines: [string, string];
  moduleName: string;
  myCount: string;
  myRate: string;
  bestCount: string;
  bestRate: string;
}

export function moduleLines(name: string | null | undefined): [string, string] {
  const chars = Array.from(name ?? '').slice(0, 4);
  return [chars.slice(0, 2).join(''), chars.slice(2, 4).join('')];
}

const count = (value: number | null | undefined) => String(value ?? 0);

export const practiceRows = (data: readonly WeekMonthPracticeState[]): PracticeRow[] =>
  data.map((entry) => ({
    moduleLines: moduleLines(entry.moduleName),
    moduleName: entry.moduleName ?? '',
    myCount: count(entry.myCount),
    myRate: stringNullToString(entry.myRate, '-'),
    bestCount: count(entry.higestCount),
    bestRate: stringNullToString(entry.higestRate, '-'),
  }));
