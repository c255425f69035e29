/**
 * The material pane of a question group remembered across visits: the
 * question shown last and the pane's split sizes, under the host's prefix.
 * A device too full to keep them keeps the defaults; nothing here fails the
 * screen, whose leaving save of the answers comes after.
 */
import type { JsonObject } from '../../api/models/codec';
import { TKQuestionDto } from '../../api/models/tk_paper';
import type { LocalRecords } from '../../platform/local_records';

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const texts = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : undefined;

export interface MaterialPane {
  question: TKQuestionDto | null;
  sizes: number[] | null;
}

export async function saveMaterialPane(
  records: LocalRecords,
  prefix: string,
  question: TKQuestionDto | null,
  sizes: number[] | null,
): Promise<void> {
  try {
    if (question) await records.set(`${prefix}_lastQuestion`, JSON.stringify(TKQuestionDto.toJson(question)));
    await records.set(`${prefix}_lastQuestionSize`, (sizes ?? []).map(String));
  } catch {
    // Kept as they were.
  }
}

export async function restoreMaterialPane(records: LocalRecords, prefix: string): Promise<MaterialPane> {
  try {
    // Two reads at once: neither needs the other's answer.
    const [text, sizeTexts] = await Promise.all([
      records.get<unknown>(`${prefix}_lastQuestion`),
      records.get<unknown>(`${prefix}_lastQuestionSize`),
    ]);
    const json: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
    const sizes = texts(sizeTexts)?.map(Number);
    return {
      question: isObject(json) ? TKQuestionDto.fromJson(json) : null,
      sizes: sizes && sizes.length > 0 && sizes.every(Number.isFinite) ? sizes : null,
    };
  } catch {
    return { question: null, sizes: null };
  }
}
