/**
 * The VuzoZu knowledge structure behind practice: modules, their knowledge
 * nodes, the three difficulty levels, and each node's own practice questions
 * (questions in fixtures/api/practice.json, by node), each once.
 */
import { apiFixture } from './fixtures';
import { notFound, type JsonObject } from './request_readers';
import { UNANSWERED } from './unanswered';

export const DIFF_LEVELS = ['基础', '巩固', '强化'] as const;
export type DiffLevel = (typeof DIFF_LEVELS)[number];

export interface KnodeEntry {
  knodeId: number;
  knodeName: string;
  totalQuestionCount: number;
  /** Whether the node has an explanation video. */
  video: boolean;
}

export interface ModuleEntry {
  moduleId: number;
  moduleName: string;
  knodes: KnodeEntry[];
}

/** What the sample student had done on a node before this run. */
export interface Progress {
  finished: number;
  correct: number;
  seconds: number;
  levels: Partial<Record<DiffLevel, number>>;
}

interface Stem {
  heading: string;
  options: string[];
  answer: string;
  analysis: string;
}

interface PracticeFixture {
  modules: ModuleEntry[];
  sampleProgress: Record<string, Progress>;
  levels: { level: DiffLevel; description: string }[];
  questions: Record<string, Stem[]>;
}

const LETTERS = ['A', 'B', 'C', 'D'];
/** The sample video every node with a video plays (served under /videos/). */
export const KNODE_VIDEO_URL = '/videos/lesson.mp4';

const data = apiFixture<PracticeFixture>('practice');

export const PRACTICE_MODULES: readonly ModuleEntry[] = data.modules;
export const SAMPLE_PROGRESS: Readonly<Record<string, Progress>> = data.sampleProgress;
export const LEVEL_DESCRIPTIONS: ReadonlyMap<string, string> = new Map(
  data.levels.map((l) => [l.level, l.description]),
);

export const isDiffLevel = (text: string): text is DiffLevel =>
  (DIFF_LEVELS as readonly string[]).includes(text);

export function moduleEntry(moduleId: number): ModuleEntry {
  const module = PRACTICE_MODULES.find((m) => m.moduleId === moduleId);
  if (!module) throw notFound('模块', moduleId);
  return module;
}

/** A node of the structure with its module, or undefined. */
export function findKnode(knodeId: number): { knode: KnodeEntry; module: ModuleEntry } | undefined {
  for (const module of PRACTICE_MODULES) {
    const knode = module.knodes.find((k) => k.knodeId === knodeId);
    if (knode) return { knode, module };
  }
  return undefined;
}

/** The n-th question of a node, as the backend sends it unanswered. */
function poolQuestion(module: ModuleEntry, knode: KnodeEntry, stem: Stem, n: number): JsonObject {
  const answer = stem.answer;
  const questionId = knode.knodeId * 100 + n;
  return {
    questionId,
    seqNo: n + 1,
    heading: stem.heading,
    options: stem.options.map((content, i) => ({ content, no: LETTERS[i] })),
    point: 0.8,
    tkModuleId: module.moduleId,
    tkModuleName: module.moduleName,
    type: '单选题',
    questionType: 'Choice',
    questionGroupId: null,
    questionGroupHeading: null,
    answer: [answer],
    answerString: answer,
    source: `澜石题库·${knode.knodeName}`,
    ...UNANSWERED,
    analysisVideoUrl: KNODE_VIDEO_URL,
    analysisVideoKey: `analysis_${questionId}`,
    analysis: stem.analysis,
    knode: [{ key: String(knode.knodeId), value: knode.knodeName, ext: '1' }],
    analysisVideoUrls: [KNODE_VIDEO_URL],
  };
}

/** Every node's practice questions, fresh copies. */
export function practicePool(): JsonObject[] {
  return PRACTICE_MODULES.flatMap((module) =>
    module.knodes.flatMap((knode) =>
      (data.questions[String(knode.knodeId)] ?? []).map((stem, n) => poolQuestion(module, knode, stem, n)),
    ),
  );
}
