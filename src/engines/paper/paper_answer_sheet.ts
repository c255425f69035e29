/** What a paper hands in: each question's answers, photos and seconds, and the course it completes. */
import type { SubmitPracticeDto } from '../../api/models/tk_paper';
import type { PracticeArgs } from './paper_api';
import type { GetTkPaperQuestionExtraDataDto } from './paper_records';

const present = (list: readonly (string | null)[] | null | undefined) =>
  (list ?? []).filter((e): e is string => e !== null && e !== '');

/** The submission of `paper`, opened by `args`; a paper without its answer paper id cannot be handed in. */
export function answerSheetOf(paper: GetTkPaperQuestionExtraDataDto, args: PracticeArgs): SubmitPracticeDto {
  const { answerPaperId } = paper;
  const { courseId, coursewareUid } = args;
  if (answerPaperId === null) throw new Error('试卷缺少答卷编号，无法交卷');
  return {
    answerPaperId,
    answers: paper.questions.map((q) => ({
      questionId: q.questionId,
      wroteAnswer: present(q.wroteDownAnswer),
      answerImage: present(q.answerImage),
      timeConsumeSecond: q.timeConsumeSecond,
    })),
    completedCourseware: courseId != null && coursewareUid != null ? { courseId, coursewareUid } : null,
    answerImages: present(paper.answerImages),
  };
}
