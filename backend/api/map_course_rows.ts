/**
 * A map course's contents and homework as the student stands with them: a
 * video lesson by what the student watched of it (the watch history), with
 * the teacher the catalogue names; a paper by the student's newest answer
 * paper at it. Rows of the samples that name no course or paper the backend
 * knows stay as they are.
 */
import type { Account } from '../accounts';
import type { ApiState } from './api_state';
import { courseData } from './course_catalogue';
import { watchedText } from './watch_history';
import { isObjective } from './paper_attempts';
import type { JsonObject } from './request_readers';

const LESSONS = new Set(['录播课', '直播课']);

/** A video lesson's teacher as the catalogue names the course's (several joined), or the sample's. */
function teacherOf(content: JsonObject): unknown {
  const c = courseData.courses.find((x) => x.courseId === content.contentId);
  return c ? c.teacherName.split('|').join('、') : content.teacherName;
}

function lessonState(state: ApiState, account: Account, content: JsonObject): JsonObject {
  const watch = state.watches.watches(account).find((w) => w.courseId === content.contentId);
  const [studyStatus, studyStatusStr, studyStatusDescription] = !watch
    ? ['未学习', '未完成', null]
    : watch.reachedEnd
      ? ['已学完', '已完成', null]
      : ['已学', '已学', watchedText(watch).replace('观看', '')];
  return { studyStatus, studyStatusStr, studyStatusDescription };
}

function paperState(state: ApiState, account: Account, paperId: number): JsonObject {
  const attempt = state.bank.attempts.latest(account, paperId);
  const finished = !!attempt?.finishTime;
  return {
    answerPaperId: attempt?.answerPaperId ?? null,
    isPaperFinished: finished,
    ...(finished
      ? { studyStatus: '已学完', studyStatusStr: '已完成' }
      : attempt
        ? { studyStatus: '已学', studyStatusStr: '已学' }
        : { studyStatus: '未学习', studyStatusStr: '未完成' }),
    studyStatusDescription: null,
  };
}

const knownPaper = (state: ApiState, paperId: unknown) =>
  typeof paperId === 'number' && state.bank.catalogue.entries.some((e) => e.paperId === paperId);

/** A `GetCourseContentListDto` as the account stands with it. */
export function contentRow(state: ApiState, account: Account, content: JsonObject): JsonObject {
  const type = String(content.contentType);
  if (LESSONS.has(type) && courseData.courses.some((c) => c.courseId === content.contentId))
    return { ...content, teacherName: teacherOf(content), ...lessonState(state, account, content) };
  if (type === '试卷' && knownPaper(state, content.contentId))
    return { ...content, ...paperState(state, account, content.contentId as number) };
  return content;
}

/** A `GetCourseHomeworkListDto` as the account stands with its paper. */
export function homeworkRow(state: ApiState, account: Account, homework: JsonObject): JsonObject {
  if (!knownPaper(state, homework.paperId) || homework.contentType === undefined) return homework;
  const { attempts, catalogue } = state.bank;
  const entry = catalogue.paper(homework.paperId as number);
  const row = attempts.rowOf(entry, attempts.latest(account, entry.paperId));
  const done = row.examState === '已完成';
  const subjective = catalogue.questionsOf(entry).some((q) => !isObjective(q));
  return {
    ...homework,
    paperName: entry.paperTitle,
    homeworkStatus: row.examState,
    homeworkStatusStr: row.examState,
    totalQuestion: done ? row.totalQuestionCount : null,
    correctQuestionCount: done ? row.correctCount : null,
    score: done ? row.score : null,
    showScore: done && subjective,
    answerPaperId: row.answerPaperId,
    subjectType: homework.subjectType ?? entry.paperSubject,
    isPaperFinished: row.isPaperFinished,
  };
}
