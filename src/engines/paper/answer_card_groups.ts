/**
 * The answer card's grid: columns by width, and the questions in runs of one
 * module, each run under its module's name. A question without a module name
 * joins the run it stands in; a paper of one module (or none) has no headings.
 */
import type { TKQuestionDto } from '../../api/models/tk_paper';

export function answerCardColumns(width: number): number {
  if (width >= 1024) return 20;
  if (width >= 900) return 15;
  if (width >= 600) return 10;
  return 5;
}

export interface CardRun {
  /** The module's name without "模块"; null when the card has no headings. */
  heading: string | null;
  /** 0-based question indexes of the run. */
  indexes: number[];
}

type Named = Pick<TKQuestionDto, 'tkModuleName'>;

const nameOf = (q: Named) => q.tkModuleName ?? '';

export function answerCardRuns(questions: readonly Named[]): CardRun[] {
  const names = new Set(questions.map(nameOf).filter((n) => n !== ''));
  if (names.size < 2) return [{ heading: null, indexes: questions.map((_, i) => i) }];
  const runs: CardRun[] = [];
  let current: CardRun | undefined;
  // Questions before the first named one head with that first name.
  let currentName = questions.map(nameOf).find((n) => n !== '') ?? '';
  questions.forEach((q, i) => {
    const name = nameOf(q);
    if (!current || (name !== '' && name !== currentName)) {
      currentName = name || currentName;
      current = { heading: currentName.replaceAll('模块', ''), indexes: [] };
      runs.push(current);
    }
    current.indexes.push(i);
  });
  return runs;
}
