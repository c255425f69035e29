import type { TKQuestionDto } from '../../../api/models/tk_paper';
import { isMultipleChoiceQuestion, layoutKind } from '../../../engines/paper/question_type_logic';

type Shown = Pick<TKQuestionDto, 'questionId' | 'type' | 'questionType'>;

/**
 * The in-course papers show the multiple-choice tip when a multiple-choice
 * question comes after a question that differs from it in both id and kind
 * (or after none), unless the student chose never to see it again.
 */
export function shouldShowMultipleTip(
  previous: Shown | null,
  current: Shown | null,
  never: boolean,
): boolean {
  if (never || !current || !isMultipleChoiceQuestion(layoutKind(current))) return false;
  if (!previous) return true;
  return previous.questionId !== current.questionId && layoutKind(previous) !== layoutKind(current);
}
