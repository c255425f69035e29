/**
 * What the analysis of one answered question shows: the result of each
 * option, the answers row, the time spent, the type name, the knowledge
 * tags and the score texts.
 */
import { isOpenableKnodeTag, knodeIdOfTag } from '../../api/models/common_lookup';
import type { TKQuestionDto } from '../../api/models/tk_paper';
import { layoutKind } from '../paper/question_type_logic';

/** The result of one option, in the order of the result colour table. */
export const OPTION_RESULTS = ['correct', 'halfCorrect', 'wrong', 'unselected'] as const;
export type OptionResultType = (typeof OPTION_RESULTS)[number];

type Answered = Pick<TKQuestionDto, 'answer' | 'wroteDownAnswer' | 'isCorrect'>;

/**
 * A correct option the student also chose on a wrongly answered question is
 * only half correct; a question not judged (`isCorrect` absent) has no half.
 */
export function optionResultType(question: Answered, letter: string | null | undefined): OptionResultType {
  const no = letter ?? '';
  const inAnswer = (question.answer ?? []).includes(no);
  const chosen = (question.wroteDownAnswer ?? []).includes(no);
  if (question.isCorrect === false && inAnswer && chosen) return 'halfCorrect';
  if (inAnswer) return 'correct';
  if (chosen) return 'wrong';
  return 'unselected';
}

/** Round icons for one answer, square ones for several; a Chinese `type` falls back to `questionType`. */
export const isSingleChoiceQuestion = (question: Pick<TKQuestionDto, 'type' | 'questionType'>): boolean => {
  const kind = layoutKind(question);
  return kind === 'Choice' || kind === 'RightOrWrong';
};

const OBJECTIVE = new Set(['Choice', 'MutipleChoice', 'UncertainChoice', 'RightOrWrong']);

/** Objective questions get the choice analysis, all others the subjective one. */
export const isObjectiveQuestion = (question: Pick<TKQuestionDto, 'questionType'>): boolean =>
  OBJECTIVE.has(question.questionType ?? '');

/** The answers row is green only when the student's letters are exactly the correct ones. */
export function answersMatch(answer: readonly string[], myAnswer: readonly string[]): boolean {
  return answer.length === myAnswer.length && answer.every((a) => myAnswer.includes(a));
}

const TYPE_NAMES: Record<string, string> = {
  Choice: '单选题',
  MutipleChoice: '多选题',
  Complete: '填空题',
  Answer: '简答题',
  UncertainChoice: '不定项选择',
  RightOrWrong: '判断题',
};

export const questionTypeName = (questionType: string | null | undefined): string =>
  questionType == null ? '' : (TYPE_NAMES[questionType] ?? questionType);

/** Minutes (absent under a minute) and seconds of the time spent; "--" seconds when it is unknown. */
export function timeConsumeParts(seconds: number | null | undefined): { minutes?: string; seconds: string } {
  if (seconds == null) return { seconds: '--' };
  const whole = Math.max(0, Math.trunc(seconds));
  const minutes = Math.trunc(whole / 60);
  return { minutes: minutes === 0 ? undefined : String(minutes), seconds: String(whole % 60) };
}

export interface KnowledgeTag {
  knodeId: number;
  title: string;
  /** The entry's `ext` is set: the node has an explanation video. */
  hasVideo: boolean;
}

/** One tag per knowledge entry, an absent name shown as a placeholder. */
export function knowledgeTags(knode: TKQuestionDto['knode']): KnowledgeTag[] {
  return (knode ?? []).map((entry) => ({
    knodeId: knodeIdOfTag(entry),
    title: entry.value ?? '知识点名称',
    hasVideo: isOpenableKnodeTag(entry),
  }));
}

/** The video block shows only with both an address and a key. */
export const hasAnalysisVideo = (question: Pick<TKQuestionDto, 'analysisVideoUrl' | 'analysisVideoKey'>) =>
  !!question.analysisVideoUrl && !!question.analysisVideoKey;

/** A real with `digits` decimals, "--" when absent. */
export const pointText = (value: number | null | undefined, digits: number): string =>
  value == null || !Number.isFinite(value) ? '--' : value.toFixed(digits);

/** The entries of a text list that hold something. */
export const presentTexts = (list: readonly (string | null)[] | null | undefined): string[] =>
  (list ?? []).filter((t): t is string => t !== null && t !== undefined);
