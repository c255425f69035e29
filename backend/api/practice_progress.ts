/**
 * A student's VuzoZu progress as the practice screens read it: what is done
 * per module and knowledge node, the difficulty steps of a node, the weak
 * points and the unfinished groups. Every figure follows the student's handed
 * in answer papers (the sample student's earlier practice among them,
 * sample_practice.ts).
 */
import type { Account } from '../accounts';
import { correctness, sameTag, type PracticeTag } from './paper_attempts';
import {
  DIFF_LEVELS,
  KNODE_VIDEO_URL,
  LEVEL_DESCRIPTIONS,
  PRACTICE_MODULES,
  findKnode,
  moduleEntry,
  type KnodeEntry,
  type ModuleEntry,
} from './practice_bank';
import { QuestionBank } from './question_bank';
import { percentText } from './rate_text';
import { notFound, type JsonObject } from './request_readers';

export interface Tally {
  finished: number;
  correct: number;
  seconds: number;
}

/** A span of time, both ends taken in. */
export interface Span {
  start: Date;
  end: Date;
}

/** A rate as the backend writes it (percentText); null when nothing is done. */
export const rateText = (t: Tally): string | null =>
  t.finished > 0 ? percentText(t.correct / t.finished) : null;

/** The accuracy as a level of 0 to 5. */
export const accuracyLevel = (t: Tally): number =>
  t.finished > 0 ? Math.round((t.correct / t.finished) * 5) : 0;

const rateOf = (t: Tally) => (t.finished > 0 ? t.correct / t.finished : 0);

/** A node known to the practice structure, or one that questions of other kinds name. */
interface KnodeInfo {
  knodeId: number;
  knodeName: string;
  moduleName: string;
  video: boolean;
}

export class PracticeProgress {
  constructor(private readonly bank: QuestionBank) {}

  /** Answers to questions that `within` takes, over the student's papers handed in (during `span`). */
  private answered(account: Account, within: (q: JsonObject) => boolean, span?: Span): Tally {
    const tally: Tally = { finished: 0, correct: 0, seconds: 0 };
    for (const attempt of this.bank.attempts.ofUser(account)) {
      if (!attempt.finishTime) continue;
      if (span && (attempt.finishTime < span.start || attempt.finishTime > span.end)) continue;
      for (const q of attempt.questions) {
        if (!within(q)) continue;
        const answer = attempt.answers.get(q.questionId as number);
        if (!answer || answer.wroteAnswer.length === 0) continue;
        tally.finished++;
        tally.seconds += answer.seconds;
        if (correctness(q, answer) === true) tally.correct++;
      }
    }
    return tally;
  }

  knodeTally(account: Account, knodeId: number): Tally {
    return this.answered(account, QuestionBank.inKnode(knodeId));
  }

  moduleTally(account: Account, module: ModuleEntry, span?: Span): Tally {
    return this.answered(account, QuestionBank.inModule(module.moduleId), span);
  }

  /** Every VuzoZu answer over the practice modules: the one source of the student's overall accuracy. */
  overall(account: Account, span?: Span): Tally {
    const modules = new Set(PRACTICE_MODULES.map((m) => m.moduleId));
    return this.answered(account, (q) => modules.has(q.tkModuleId as number), span);
  }

  /** How many questions the student has answered in handed-in papers, of any kind. */
  answeredCount(account: Account): number {
    return this.answered(account, () => true).finished;
  }

  /** The seconds spent on every answer of the handed-in papers. */
  answeredSeconds(account: Account): number {
    return this.answered(account, () => true).seconds;
  }

  /** The newest answer paper of `tag` that is not handed in yet. */
  unfinished(account: Account, tag: PracticeTag): number | null {
    return (
      this.bank.attempts.ofUser(account).find((a) => !a.finishTime && sameTag(a.practice, tag))
        ?.answerPaperId ?? null
    );
  }

  private handedIn(account: Account, tag: PracticeTag): number {
    return this.bank.attempts.ofUser(account).filter((a) => a.finishTime && sameTag(a.practice, tag)).length;
  }

  knodeInfo(knodeId: number): KnodeInfo {
    const known = findKnode(knodeId);
    if (known) {
      const { knode, module } = known;
      return { knodeId, knodeName: knode.knodeName, moduleName: module.moduleName, video: knode.video };
    }
    for (const { question } of this.bank.catalogue.allQuestions()) {
      const named = (question.knode as JsonObject[]).find((k) => Number(k.key) === knodeId);
      if (named) {
        const moduleName = String(question.tkModuleName ?? '');
        return { knodeId, knodeName: String(named.value ?? ''), moduleName, video: true };
      }
    }
    throw notFound('知识点', knodeId);
  }

  /** `GetMyTKModuleListItem` of every module. */
  moduleList(account: Account): JsonObject[] {
    return PRACTICE_MODULES.map((module) => {
      const tally = this.moduleTally(account, module);
      const total = module.knodes.reduce((sum, k) => sum + k.totalQuestionCount, 0);
      return {
        moduleName: module.moduleName,
        finishedCount: Math.min(total, tally.finished),
        totalQuestionCount: total,
        moduleId: module.moduleId,
        moduleAnswerPaperId: this.unfinished(account, { kind: 'module', moduleId: module.moduleId }),
        correctRatio: accuracyLevel(tally),
      };
    });
  }

  /** `GetMyTKKnodeListItem` of every node of a module. */
  knodeList(account: Account, moduleId: number): JsonObject[] {
    return moduleEntry(moduleId).knodes.map((knode) => {
      const tally = this.knodeTally(account, knode.knodeId);
      return {
        knodeId: knode.knodeId,
        knodeName: knode.knodeName,
        finishedCount: Math.min(knode.totalQuestionCount, tally.finished),
        totalQuestionCount: knode.totalQuestionCount,
        knodeAnswerPaperId: this.unfinished(account, { kind: 'knode', knodeId: knode.knodeId }),
        correctRatio: accuracyLevel(tally),
      };
    });
  }

  /** How often each level of the node has been handed in. */
  levelCounts(account: Account, knodeId: number): number[] {
    return DIFF_LEVELS.map((level) => this.handedIn(account, { kind: 'diff', knodeId, level }));
  }

  /** The highest level done ("None" for none) and the stars it lights (its position, from 1). */
  finishedLevel(account: Account, knodeId: number): { finishedDiffLevel: string; starts: number } {
    const counts = this.levelCounts(account, knodeId);
    const last = counts.map((n) => n > 0).lastIndexOf(true);
    return { finishedDiffLevel: last < 0 ? 'None' : DIFF_LEVELS[last], starts: last + 1 };
  }

  /** The node's three steps; a step opens once the one below it has been done. */
  diffSteps(account: Account, knodeId: number): JsonObject[] {
    const counts = this.levelCounts(account, knodeId);
    return DIFF_LEVELS.map((level, i) => ({
      level,
      description: LEVEL_DESCRIPTIONS.get(level) ?? null,
      practiceCount: counts[i],
      isOpen: i === 0 || counts[i - 1] > 0,
      answerPaperId: this.unfinished(account, { kind: 'diff', knodeId, level }),
    }));
  }

  /** `GetEnforcementKnodeSummaryDto`: what the student has done on a node, and its video. */
  summary(account: Account, knodeId: number): JsonObject {
    const info = this.knodeInfo(knodeId);
    const tally = this.knodeTally(account, knodeId);
    return {
      moduleName: info.moduleName,
      knodeId,
      knodeName: info.knodeName,
      questionNumber: tally.finished,
      incorrectNumber: tally.finished - tally.correct,
      correctRate: rateText(tally),
      avgTimeConsumeSecond: tally.finished > 0 ? Math.round(tally.seconds / tally.finished) : 0,
      videoKey: info.video ? `knode_${knodeId}` : null,
      playUrl: info.video ? KNODE_VIDEO_URL : null,
    };
  }

  /** `GetKnodePracticeDetailDto`: the summary with the level reached. */
  detail(account: Account, knodeId: number): JsonObject {
    return { ...this.summary(account, knodeId), ...this.finishedLevel(account, knodeId) };
  }

  /** `GetKnodeAnalysisVideoDto`. */
  analysisVideo(knodeId: number): JsonObject {
    const info = this.knodeInfo(knodeId);
    return {
      knodeId,
      knodeName: info.knodeName,
      moduleName: info.moduleName,
      videoPlayUrl: info.video ? KNODE_VIDEO_URL : null,
      videoKey: info.video ? `knode_${knodeId}` : null,
    };
  }

  /** `GetKnodeMapDto` of every module, in order. */
  map(account: Account): JsonObject[] {
    return PRACTICE_MODULES.map((module, i) => ({
      order: i + 1,
      tkModuleId: module.moduleId,
      moduleName: module.moduleName,
      knodeCount: module.knodes.length,
      knodeList: module.knodes.map((k) => ({
        knodeId: k.knodeId,
        knodeName: k.knodeName,
        ...this.finishedLevel(account, k.knodeId),
      })),
    }));
  }

  /** `GetEnforcementModuleListDto` of the modules practised, weakest first. */
  weakModules(account: Account): JsonObject[] {
    return PRACTICE_MODULES.map((module) => ({ module, tally: this.moduleTally(account, module) }))
      .filter(({ tally }) => tally.finished > 0)
      .sort((a, b) => rateOf(a.tally) - rateOf(b.tally))
      .map(({ module, tally }) => ({
        moduleId: module.moduleId,
        moduleName: module.moduleName,
        correctRate: rateText(tally),
        questionCount: tally.finished,
      }));
  }

  /** `GetEnforcementPracticeListDto` of the practised nodes of a module (of all without one), weakest first. */
  weakKnodes(account: Account, moduleId: number | undefined): JsonObject[] {
    const modules = moduleId === undefined ? PRACTICE_MODULES : [moduleEntry(moduleId)];
    return modules
      .flatMap((m) => m.knodes)
      .map((knode: KnodeEntry) => ({ knode, tally: this.knodeTally(account, knode.knodeId) }))
      .filter(({ tally }) => tally.finished > 0)
      .sort((a, b) => rateOf(a.tally) - rateOf(b.tally))
      .map(({ knode, tally }) => ({
        knodeId: knode.knodeId,
        knodeName: knode.knodeName,
        correctRate: rateText(tally),
        questionCount: tally.finished,
      }));
  }
}
