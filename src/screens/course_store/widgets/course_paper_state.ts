/** The state a related paper's row shows, by the first rule that holds; a missing number is 0, a missing flag false. */
import type { MyCoursewarePaperItem } from '../../../api/models/course_detail';
import { numNullToString } from '../../../core/formatters_number';

export type CoursePaperState =
  | { kind: 'notStarted'; text: '未做题' }
  | { kind: 'unfinished'; text: '尚未做完' }
  | { kind: 'score'; text: string }
  | { kind: 'counts'; questionCount: number; correctCount: number };

export function coursePaperState(paper: MyCoursewarePaperItem): CoursePaperState {
  if ((paper.answerPaperId ?? 0) < 1) return { kind: 'notStarted', text: '未做题' };
  if (paper.isPaperFinished !== true) return { kind: 'unfinished', text: '尚未做完' };
  if (paper.showScore === true)
    return { kind: 'score', text: `${numNullToString(paper.score ?? 0, true)}分` };
  return { kind: 'counts', questionCount: paper.questionCount ?? 0, correctCount: paper.correctCount ?? 0 };
}
