/**
 * Seconds spent per question. Entry i counts question i of the paper; the
 * host's spare entries follow and stay 0. The saved copy names each entry's
 * question, so seconds come back to the right question even when the paper
 * has changed order or length since; a list without names (an older save)
 * is taken by position for the positions it covers.
 */
import type { JsonObject } from '../../api/models/codec';
import type { LocalRecords } from '../../platform/local_records';
import type { GetTkPaperQuestionExtraDataDto } from './paper_records';

export interface SaveTimeConsumeDto {
  answerPaperId: number;
  timeConsumeSecond: number;
}

export const TIME_KEY_PREFIX = 'answer-time-consume-save-restore-';

export interface TimeRestoreOutcome {
  /** The saved text could not be read; it was set aside under `setAsideKey`. */
  setAsideKey?: string;
}

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const seconds = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.trunc(v) : 0);

export class PaperTimeConsume {
  timeConsumes: SaveTimeConsumeDto[] = [];

  constructor(
    private readonly paper: () => GetTkPaperQuestionExtraDataDto,
    private readonly records: LocalRecords,
    private readonly spareEntries: number,
    private readonly keyPrefix = TIME_KEY_PREFIX,
  ) {}

  get storeTimeConsumeKey(): string {
    const p = this.paper();
    return `${this.keyPrefix}${p.paperId ?? 'null'}-${p.answerPaperId ?? 'null'}`;
  }

  /** A fresh list for the paper's questions; a paper without questions keeps what it had. */
  initTimeConsumes(spare = this.spareEntries): void {
    const n = this.paper().questions.length;
    if (n === 0) return;
    this.timeConsumes = Array.from({ length: n + spare }, () => ({ answerPaperId: 0, timeConsumeSecond: 0 }));
  }

  /** The saved seconds, or a fresh list; an unreadable save is set aside, never a failed start. */
  async restoreJsonTimeConsume(): Promise<TimeRestoreOutcome> {
    this.initTimeConsumes();
    const key = this.storeTimeConsumeKey;
    let text: unknown;
    try {
      text = await this.records.get<unknown>(key);
    } catch {
      return {};
    }
    if (text === undefined) return {};
    let saved: unknown;
    try {
      saved = typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      saved = undefined;
    }
    if (!Array.isArray(saved) || !saved.every(isObject)) {
      const setAsideKey = `set-aside:${key}`;
      await this.records
        .set(setAsideKey, text)
        .then(() => this.records.remove(key))
        .catch(() => undefined);
      return { setAsideKey };
    }
    const questions = this.paper().questions;
    const position = new Map(questions.map((q, i) => [q.questionId, i]));
    saved.forEach((entry, i) => {
      const at =
        'questionId' in entry
          ? position.get(entry.questionId as number)
          : i < questions.length
            ? i
            : undefined;
      if (at !== undefined && this.timeConsumes[at])
        this.timeConsumes[at].timeConsumeSecond = seconds(entry.timeConsumeSecond);
    });
    return {};
  }

  async saveTimeConsumeToJson(): Promise<boolean> {
    const questions = this.paper().questions;
    const list = this.timeConsumes.map((e, i) =>
      i < questions.length ? { ...e, questionId: questions[i].questionId } : { ...e },
    );
    try {
      await this.records.set(this.storeTimeConsumeKey, JSON.stringify(list));
      return true;
    } catch {
      return false;
    }
  }

  async clearTimeConsume(): Promise<void> {
    await this.records.remove(this.storeTimeConsumeKey);
  }

  get totalTimeConsumeSecond(): number {
    return this.timeConsumes.reduce((sum, e) => sum + e.timeConsumeSecond, 0);
  }

  /** One second for the question at `index`; anything but a question position counts nowhere. */
  addOneSecondByPageIndex(index: number): void {
    if (index < 0 || index >= this.paper().questions.length) return;
    const entry = this.timeConsumes[index];
    if (entry) entry.timeConsumeSecond += 1;
  }

  mapConsumeToAnswer(): void {
    this.paper().questions.forEach((q, i) => {
      q.timeConsumeSecond = this.timeConsumes[i]?.timeConsumeSecond ?? 0;
    });
  }
}
