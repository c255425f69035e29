/**
 * The backend calls of the paper engine, one per practice kind plus the
 * submission. Hosts hand the engine the student's set or the guest's.
 */
import {
  tKGetPaperQuestionGetEnforcementPractice,
  tKGetPaperQuestionGetTKAiPractice,
  tKGetPaperQuestionGetTKQuestionKnodePractice,
  tKGetPaperQuestionGetTKQuestionModulePractice,
  tKGetPaperQuestionSubmitPractice,
} from '../../api/client/tk_get_paper_question';
import { guestGetTKPracticeAll, guestSubmitPractice } from '../../api/client/guest';
import { tKKnodePracticeGetKnodePractice } from '../../api/client/tk_knode_practice';
import type { GetTKPaperQuestionDto, SubmitPracticeDto } from '../../api/models/tk_paper';
import type { GetTKAiPracticeListDto } from '../../api/models/tk_practice_report';
import { loadPaper } from './paper_asks';

type Loaded = Promise<GetTKPaperQuestionDto | null>;

export interface PaperApi {
  practiceAll(paperId: number | null, answerPaperId: number | null, signal: AbortSignal): Loaded;
  aiPractice(entry: GetTKAiPracticeListDto, signal: AbortSignal): Loaded;
  knodeDiffPractice(knodeId: number, diffLevel: string, signal: AbortSignal): Loaded;
  modulePractice(moduleId: number, questionNumber: number, signal: AbortSignal): Loaded;
  knodePractice(knodeId: number, questionNumber: number, signal: AbortSignal): Loaded;
  enforcementPractice(knodeId: number, signal: AbortSignal): Loaded;
  submit(submission: SubmitPracticeDto, signal: AbortSignal): Promise<unknown>;
}

export const studentPaperApi: PaperApi = {
  // The largest answer of all: asked as the page is pushed.
  practiceAll: loadPaper,
  aiPractice: (entry, signal) => tKGetPaperQuestionGetTKAiPractice(entry, signal),
  knodeDiffPractice: (knodeId, diffLevel, signal) =>
    tKKnodePracticeGetKnodePractice(knodeId, diffLevel, signal),
  modulePractice: (moduleId, n, signal) => tKGetPaperQuestionGetTKQuestionModulePractice(moduleId, n, signal),
  knodePractice: (knodeId, n, signal) => tKGetPaperQuestionGetTKQuestionKnodePractice(knodeId, n, signal),
  enforcementPractice: (knodeId, signal) => tKGetPaperQuestionGetEnforcementPractice(knodeId, signal),
  submit: (submission, signal) => tKGetPaperQuestionSubmitPractice(submission, signal),
};

const none: Loaded = Promise.resolve(null);

/** A guest's sample papers: addressed by their ids only, loaded from and handed in to the Guest service. */
export const guestPaperApi: PaperApi = {
  practiceAll: (paperId, answerPaperId, signal) => guestGetTKPracticeAll(paperId, answerPaperId, signal),
  aiPractice: () => none,
  knodeDiffPractice: () => none,
  modulePractice: () => none,
  knodePractice: () => none,
  enforcementPractice: () => none,
  submit: (submission, signal) => guestSubmitPractice(submission, signal),
};

/** What a host was opened with; an absent value is null or left out. */
export interface PracticeArgs {
  paperId?: number | null;
  answerPaperId?: number | null;
  paperAi?: GetTKAiPracticeListDto | null;
  tKModuleId?: number | null;
  tKKnodeId?: number | null;
  questionNumber?: number | null;
  diffLevel?: string | null;
  courseId?: number | null;
  coursewareUid?: string | null;
}

const set = <T>(v: T | null | undefined): v is T => v !== null && v !== undefined;

/** True when the arguments draw a new paper (a practice group, a challenge, a step) rather than name one. */
export const drawsNewPaper = (args: PracticeArgs): boolean => !set(args.paperId) && !set(args.answerPaperId);

/** The load of the first rule that holds, or null when no practice argument was given. */
export function chooseLoad(args: PracticeArgs, api: PaperApi, signal: AbortSignal): Loaded | null {
  const { paperId, answerPaperId, paperAi, tKModuleId, tKKnodeId, questionNumber, diffLevel } = args;
  if (set(paperId) || set(answerPaperId))
    return api.practiceAll(paperId ?? null, answerPaperId ?? null, signal);
  if (set(paperAi)) return api.aiPractice(paperAi, signal);
  if (set(tKKnodeId) && set(diffLevel)) return api.knodeDiffPractice(tKKnodeId, diffLevel, signal);
  if (set(tKModuleId) && set(questionNumber)) return api.modulePractice(tKModuleId, questionNumber, signal);
  if (set(tKKnodeId) && set(questionNumber)) return api.knodePractice(tKKnodeId, questionNumber, signal);
  if (set(tKKnodeId)) return api.enforcementPractice(tKKnodeId, signal);
  return null;
}
