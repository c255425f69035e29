/** The rules the recruitment screens share: the resume gate, the analysis quota and the difficulty levels. */

/** A resume this complete (0 to 1) may open announcements. */
export const COMPLETE_RATE = 0.9;

// Products such as 0.58 × 100 land just below the whole number in doubles.
const EPSILON = 1e-9;

/** The completion rate as a whole percentage, cut (not rounded): 0.899 is 89, 0.58 is 58. */
export function completionPercent(rate: number | null | undefined): number {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return 0;
  return Math.max(0, Math.floor(rate * 100 + EPSILON));
}

export function resumeComplete(rate: number | null | undefined): boolean {
  return typeof rate === 'number' && Number.isFinite(rate) && rate + EPSILON >= COMPLETE_RATE;
}

/**
 * The number of analyses left, as the backend says it; null when it says
 * nothing. Every screen reads the quota through here, so the rules of the
 * announcement, the analysis, its result and the position detail are one set.
 */
export class AnalysisQuota {
  constructor(readonly left: number | null) {}

  /** Known and used up: the positions tab takes no more adds and no analysis starts. */
  get exhausted(): boolean {
    return this.left !== null && this.left < 1;
  }

  /** The announcement's "岗位分析(n)": two picked positions at least, and analyses left. */
  canAnalysePicked(picked: number): boolean {
    return picked >= 2 && !this.exhausted;
  }

  /** "开始分析": something listed, and analyses left. */
  canStart(listed: number): boolean {
    return listed > 0 && !this.exhausted;
  }
}

/**
 * The limits of a guest, who has a count of analyses kept by the backend; a
 * student is never limited. For a guest an unknown count is none left.
 */
export class GuestQuota {
  readonly left: number;

  constructor(
    readonly isGuest: boolean,
    left: number | null,
  ) {
    this.left = left ?? 0;
  }

  /** Another position may join a pre-selection of `selected`. */
  canAdd(selected: number): boolean {
    return !this.isGuest || (this.left > 0 && selected < this.left);
  }

  /** A pre-selection of `selected` may be analysed: no more than are left (equal is allowed). */
  canAnalyse(selected: number): boolean {
    return !this.isGuest || (this.left > 0 && selected <= this.left);
  }

  /** The result's "重新选岗分析": a student always, a guest with an analysis left. */
  get canRedo(): boolean {
    return !this.isGuest || this.left > 0;
  }
}

export interface DifficultyLevel {
  word: string;
  score: string;
  difficulty: string;
  risk: string;
  color: string;
  /** The words are white on the red box, black on the others. */
  light: boolean;
}

const level = (word: string, color: string, light = false): DifficultyLevel => ({
  word,
  score: `分数${word}`,
  difficulty: `难度${word}`,
  risk: `风险${word}`,
  color,
  light,
});

const TOP = level('高', '#FF3838', true);
const LEVELS: Record<string, DifficultyLevel> = {
  较高: level('较高', '#FFAE43'),
  适中: level('适中', '#FFE148'),
  较低: level('较低', '#E0E41F'),
  低: level('低', '#2FDD4A'),
};

/** The level of a difficulty word; "高", any unknown word and none are the top level. */
export function difficultyLevel(word: string | null | undefined): DifficultyLevel {
  return (word && Object.hasOwn(LEVELS, word) && LEVELS[word]) || TOP;
}

/** The badge of a result's order number and the room kept for it before the title. */
export function orderBadgeWidth(order: number): { badge: number; space: number } {
  const n = String(Math.max(0, Math.trunc(order))).length;
  if (n < 3) return { badge: 20, space: 24 };
  return { badge: 20 + n + 8 * (n - 2), space: 24 + 10 * (n - 2) };
}

/** "招录3人"; an absent number leaves "招录人". */
export const recruitText = (n: number | null | undefined) => `招录${n ?? ''}人`;
