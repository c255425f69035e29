/**
 * The question kinds and how a question is answered. The layout follows a
 * question's `type` and the choice handling its `questionType`; a `type`
 * that holds no kind code (some papers carry its Chinese name there) falls
 * back to `questionType`, so the options are still shown.
 */
import type { TKQuestionDto } from '../../api/models/tk_paper';
import type { TKQuestionExtraDataDto } from './paper_records';

const CHINESE: Record<string, string> = {
  Choice: '单选题',
  MutipleChoice: '多选题',
  UncertainChoice: '不定项选择',
  RightOrWrong: '判断题',
  Complete: '填空题',
  Answer: '简答题',
};

type Kind = string | null | undefined;

export const isChoiceQuestion = (t: Kind) =>
  t === 'Choice' || t === 'MutipleChoice' || t === 'UncertainChoice' || t === 'RightOrWrong';
export const isMultipleChoiceQuestion = (t: Kind) => t === 'MutipleChoice' || t === 'UncertainChoice';
export const isAnswerQuestion = (t: Kind) => t === 'Answer' || t === 'Complete';
export const isMaterialQuestion = (text: Kind) => text !== null && text !== undefined && text !== '';

/** The Chinese name of a kind; an absent kind is "未知", an unknown text is shown as it is. */
export function questionTypeToChinese(t: Kind): string {
  if (t === null || t === undefined) return '未知';
  return CHINESE[t] ?? t;
}

const isKnown = (t: Kind) => t != null && t in CHINESE;

/** The kind that decides the layout (options or answer area). */
export function layoutKind(q: Pick<TKQuestionDto, 'type' | 'questionType'>): string | null {
  if (isKnown(q.type)) return q.type;
  return isKnown(q.questionType) ? q.questionType : null;
}

/** The kind that decides what a choice does. */
export function choiceKind(q: Pick<TKQuestionDto, 'type' | 'questionType'>): string | null {
  if (isKnown(q.questionType)) return q.questionType;
  return isKnown(q.type) ? q.type : null;
}

export type ChoiceOutcome = 'single' | 'multiple' | 'none';

/**
 * A tap on option `no`: a single choice replaces the answer, a multiple
 * choice adds or removes it keeping the picking order; other kinds ignore it.
 */
export function choose(q: TKQuestionExtraDataDto, no: string): ChoiceOutcome {
  const kind = choiceKind(q);
  if (kind === 'Choice' || kind === 'RightOrWrong') {
    q.wroteDownAnswer = [no];
    return 'single';
  }
  if (isMultipleChoiceQuestion(kind)) {
    const list = q.wroteDownAnswer.filter((a): a is string => a !== null && a !== '');
    const at = list.indexOf(no);
    if (at >= 0) list.splice(at, 1);
    else list.push(no);
    q.wroteDownAnswer = list;
    return 'multiple';
  }
  return 'none';
}

/** A long press on option `no` strikes it out or restores it; the answer stays as it is. */
export function toggleExclude(q: TKQuestionExtraDataDto, no: string): void {
  const at = q.excludeOptions.indexOf(no);
  if (at >= 0) q.excludeOptions.splice(at, 1);
  else q.excludeOptions.push(no);
}

/** The mark of the sign button; shown on the answer card, kept by the local save. */
export function toggleSign(q: TKQuestionExtraDataDto): void {
  q.isSign = !q.isSign;
}
