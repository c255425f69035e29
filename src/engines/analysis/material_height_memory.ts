/**
 * Remembers, per analysis screen, the question shown last and the pane sizes
 * the student dragged for its material group, so the next visit to a
 * question of that group opens with the same split.
 */
import { TKQuestionDto } from '../../api/models/tk_paper';
import type { JsonObject } from '../../api/models/model_decl';
import type { Preferences } from '../../platform/preferences';

/** Each host has its own pair of keys; they never read each other's. */
export type MaterialHost = 'VuzoZuAnalysisIndex' | 'ZongCeAnalysisIndex' | 'CustomTestPaperIndex';

type Question = Pick<TKQuestionDto, 'questionGroupId'>;

/** A real written as its default decimal text: 120 is "120.0", 312.5 stays "312.5". */
export const realText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

export class MaterialHeightMemory {
  lastQuestion: TKQuestionDto | null = null;
  lastQuestionSize: number[] | null = null;

  constructor(
    private readonly prefs: Preferences,
    private readonly host: MaterialHost,
  ) {}

  private get questionKey() {
    return `${this.host}_lastQuestion`;
  }

  private get sizesKey() {
    return `${this.host}_lastQuestionSize`;
  }

  /** A stored value that cannot be read counts as nothing stored. */
  restore(): void {
    const json = this.restoreJson(this.questionKey);
    this.lastQuestion = json ? TKQuestionDto.fromJson(json) : null;
    const sizes = this.prefs.getStringList(this.sizesKey)?.map(Number);
    this.lastQuestionSize = sizes && sizes.length > 0 && sizes.every(Number.isFinite) ? sizes : null;
  }

  save(): void {
    if (this.lastQuestion) {
      this.prefs.setString(this.questionKey, JSON.stringify(TKQuestionDto.toJson(this.lastQuestion)));
    }
    this.prefs.setStringList(this.sizesKey, (this.lastQuestionSize ?? []).map(realText));
  }

  /** The sizes follow only while consecutive questions share a group. */
  updateLastQuestion(question: TKQuestionDto | null): void {
    const group = question?.questionGroupId;
    const sameGroup = group != null && this.lastQuestion?.questionGroupId === group;
    if (!sameGroup) this.lastQuestionSize = null;
    this.lastQuestion = question;
  }

  /** The pane sizes a page of `question` opens with; undefined means the default split. */
  initialSizesFor(question: Question): number[] | undefined {
    const group = question.questionGroupId;
    if (group == null || this.lastQuestion?.questionGroupId !== group) return undefined;
    return this.lastQuestionSize ?? undefined;
  }

  private restoreJson(key: string): JsonObject | null {
    const text = this.prefs.getString(key);
    if (!text) return null;
    try {
      const json: unknown = JSON.parse(text);
      return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as JsonObject) : null;
    } catch {
      return null;
    }
  }
}
