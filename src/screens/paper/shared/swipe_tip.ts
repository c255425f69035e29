import type { TKQuestionDto } from '../../../api/models/tk_paper';
import { isMultipleChoiceQuestion, layoutKind } from '../../../engines/paper/question_type_logic';

type Shown = Pick<TKQuestionDto, 'questionId' | 'type' | 'questionType'>;

/**
 * The swipe tip shows when a multiple-choice question comes after a question
 * of another kind (a choice there does not turn the page by itself), unless
 * the student asked never to see it again.
 */
export function shouldShowSwipeTip(last: Shown | null, shown: Shown, neverShowAgain: boolean): boolean {
  if (neverShowAgain || !isMultipleChoiceQuestion(layoutKind(shown))) return false;
  return last === null || (last.questionId !== shown.questionId && layoutKind(last) !== layoutKind(shown));
}
