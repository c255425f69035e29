/** Papers and engine parts for the engine's tests and benchmarks. */
import type { JsonObject } from '../../api/models/codec';
import { GetTKPaperQuestionDto, type SubmitPracticeDto } from '../../api/models/tk_paper';
import { MemoryRecords, type LocalRecords } from '../../platform/local_records';
import type { PaperApi } from './paper_api';
import type { PhotoUploader } from './answer_photos';
import { PAPER_HOSTS, PaperLogic, type PaperEngineDeps, type PaperHostProfile } from './paper_logic';
import type { PracticeArgs } from './paper_api';

/**
 * Only the id is required; `backendPaper` fills in a choice question of the verbal module, outside
 * any group.
 */
export interface QuestionSpec {
  id: number;
  type?: string;
  module?: string;
  group?: number | null;
}

/** A backend paper of the given questions; a number n makes n choice questions with ids 1..n. */
export function backendPaper(
  questions: number | QuestionSpec[],
  extra: JsonObject = {},
): GetTKPaperQuestionDto {
  const specs: QuestionSpec[] =
    typeof questions === 'number' ? Array.from({ length: questions }, (_, i) => ({ id: i + 1 })) : questions;
  // Built through `fromJson`, so the paper is decoded from JSON fields. `extra` is spread last and
  // replaces a default of the same name, even the whole `questions` list.
  return GetTKPaperQuestionDto.fromJson({
    paperId: 10,
    answerPaperId: 20,
    title: '模拟卷',
    subject: '行测',
    isPaperFinished: false,
    answerImages: [],
    questions: specs.map((s) => ({
      questionId: s.id,
      heading: `<p>第 ${s.id} 题的题干，包含一些常见的文字内容。</p>`,
      type: s.type ?? 'Choice',
      questionType: s.type ?? 'Choice',
      tkModuleName: s.module ?? '言语理解与表达',
      questionGroupId: s.group ?? null,
      options: ['A', 'B', 'C', 'D'].map((no) => ({ no, content: `选项 ${no}` })),
      wroteDownAnswer: [],
      answerImage: [],
    })),
    ...extra,
  });
}

export function fakeApi(paper: () => GetTKPaperQuestionDto | null) {
  // Calls `paper` afresh for each load, so a test can return another paper the second time. Being
  // async, it turns a throw in `paper` into a rejected promise.
  const answer = async () => paper();
  return {
    practiceAll: recorder((_paperId: number | null, _answerPaperId: number | null, _signal: AbortSignal) =>
      answer(),
    ),
    aiPractice: recorder(answer),
    knodeDiffPractice: recorder(answer),
    modulePractice: recorder(answer),
    knodePractice: recorder(answer),
    enforcementPractice: recorder(answer),
    submit: recorder(async (_submission: SubmitPracticeDto, _signal: AbortSignal) => null),
  } satisfies PaperApi;
}

/** A recording function without a test runner, so benchmarks can use the same fakes. */
function recorder<A extends unknown[], R>(impl: (...args: A) => R) {
  const calls: A[] = [];
  // The arguments are recorded before `impl` runs, so a call that throws or rejects is counted
  // too.
  const fn = Object.assign((...args: A) => (calls.push(args), impl(...args)), { calls });
  return fn;
}

/** Photos of the device by entry: a key, or an error its upload fails with; "local:" entries are ours too. */
export function fakePhotos(keys: Record<string, string | Error> = {}) {
  // Lists the entries whose upload succeeded, in order. One whose key is an Error throws before it
  // is added; a "local:" entry without a key is added and resolves to null.
  const uploaded: string[] = [];
  const photos: PhotoUploader = {
    owns: (entry) => entry in keys || entry.startsWith('local:'),
    async upload(entry) {
      const key = keys[entry];
      if (key instanceof Error) throw key;
      uploaded.push(entry);
      return key ?? null;
    },
  };
  return { photos, uploaded };
}

/**
 * Builds an engine on recording fakes and hands those back, so a test can drive it and then look
 * at the calls. Without options it is the vuzozu host with paper 10, empty records and no photos.
 */
export function makeEngine<R extends LocalRecords = MemoryRecords>(
  paper: () => GetTKPaperQuestionDto | null,
  {
    profile = PAPER_HOSTS.vuzozu,
    args = { paperId: 10 },
    records = new MemoryRecords() as LocalRecords as R,
    photos = fakePhotos().photos,
    deps = {},
  }: {
    profile?: PaperHostProfile;
    args?: PracticeArgs;
    records?: R;
    photos?: PhotoUploader;
    deps?: Partial<PaperEngineDeps>;
  } = {},
) {
  const api = fakeApi(paper);
  const nav = {
    alert: recorder(() => undefined),
    push: recorder(async () => undefined),
    replace: recorder(async () => undefined),
  };
  // `deps` is spread last, so a part given there replaces the fake in the engine. The returned
  // `api`, `records` and `nav` are still the ones made or passed here, so a test that overrides
  // one must watch its own.
  const engine = new PaperLogic(profile, args, { api, records, photos, nav, ...deps });
  return { engine, api, records, nav };
}
