/**
 * What each way into practice hands the VuzoZu paper, which loads by the first
 * rule its arguments meet: an answer paper resumes a group, a challenge record
 * draws the challenge, a node with a level draws that step, a module or node
 * with a size draws a new group, a node alone its weak-point practice.
 */
import type { GetEnforcementModuleListDto } from '../../api/models/tk_student_practice';
import type { GetTKAiPracticeListDto } from '../../api/models/tk_practice_report';
import type { ArgsOf } from '../../core/navigation/route_names';

export type VuzoZuArgs = ArgsOf<'/vuzozu'>;

const id = (value: number | null | undefined) => (value === null ? undefined : value);

/** A module's group: its unfinished one when there is one, else a new one of `size` questions. */
export const moduleGroupArgs = (
  row: { moduleId?: number | null; moduleAnswerPaperId?: number | null },
  size: number,
): VuzoZuArgs => ({
  tKModuleId: id(row.moduleId),
  answerPaperId: id(row.moduleAnswerPaperId),
  questionNumber: size,
});

/** A knowledge node's group, as a module's. */
export const knodeGroupArgs = (
  row: { knodeId?: number | null; knodeAnswerPaperId?: number | null },
  size: number,
): VuzoZuArgs => ({
  tKKnodeId: id(row.knodeId),
  answerPaperId: id(row.knodeAnswerPaperId),
  questionNumber: size,
});

/** One difficulty step of a node: the step's unfinished paper, or a new practice at its level. */
export const diffStepArgs = (
  knodeId: number,
  step: { level?: string | null; answerPaperId?: number | null },
): VuzoZuArgs => ({
  tKKnodeId: knodeId,
  answerPaperId: id(step.answerPaperId),
  diffLevel: step.level ?? undefined,
});

/** A timed challenge: the record itself, with the attempt to continue when there is one. */
export const challengeArgs = (challenge: GetTKAiPracticeListDto): VuzoZuArgs => ({
  answerPaperId: id(challenge.answerPaperId),
  paperAi: challenge,
  timeLimitedSecond: id(challenge.timeLimitedSecond),
});

/** A node's weak-point practice: the node alone. */
export const weakPointArgs = (knodeId: number): VuzoZuArgs => ({ tKKnodeId: knodeId });

/** Where a weak node of a module leads: general knowledge straight to practice, the rest to the node's page. */
export type WeakNodeTarget =
  { name: '/vuzozu'; args: VuzoZuArgs } | { name: '/knode/vuzozu/info'; args: ArgsOf<'/knode/vuzozu/info'> };

export function weakNodeTarget(
  module: Pick<GetEnforcementModuleListDto, 'moduleName'> | null | undefined,
  knodeId: number | null | undefined,
): WeakNodeTarget {
  // A node without an id opens all the same; the page it reaches says it names no node.
  const node = id(knodeId);
  if ((module?.moduleName ?? '').includes('常识')) return { name: '/vuzozu', args: { tKKnodeId: node } };
  return { name: '/knode/vuzozu/info', args: { knodeId: node } };
}
