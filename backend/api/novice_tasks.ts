/**
 * The novice tasks (fixtures/api/novice_tasks.json): a short series of
 * courses whose coursewares are studied in order. Each account keeps which
 * videos it watched to their end (as its player's progress says) and answers
 * its papers in the question bank: a watched video and a handed-in paper are
 * done, the first courseware not done is the one in progress, the ones after
 * it are locked. A course is finished when all its coursewares are.
 */
import type { Account } from '../accounts';
import { LESSON_SECONDS, loopedLessonUrl } from '../course_videos';
import type { ApiState } from './api_state';
import { apiFixture } from './fixtures';
import { attemptScore } from './paper_attempts';
import { PerUser } from './per_user';
import { notFound, userMessage, type JsonObject } from './request_readers';
import type { ApiContext } from './route_table';

interface Courseware {
  uid: string;
  title: string;
  type: '视频解析' | '试卷';
  duration?: number;
  visitCount?: number;
  paperId?: number;
}

interface NoviceCourse {
  courseId: number;
  courseName: string;
  activeTime: string;
  lecturer: string;
  documents: JsonObject[];
  coursewares: Courseware[];
}

interface NoviceFile {
  mission: JsonObject;
  courses: NoviceCourse[];
  watchedBy: Record<string, string[]>;
}

const sample = () => apiFixture<NoviceFile>('novice_tasks');

/** A courseware's video: the lesson looped to the courseware's length. */
const videoUrlOf = (ware: Courseware) => loopedLessonUrl(ware.duration ?? LESSON_SECONDS);

const DONE = '完成';
const STUDYING = '学习中';
const LOCKED = '锁定';

/** Per account the videos it watched to their end; one book for each backend. */
const books = new WeakMap<ApiState, PerUser<Set<string>>>();

function watchedOf(ctx: ApiContext): Set<string> {
  let book = books.get(ctx.state);
  if (!book) {
    book = new PerUser((account: Account) => new Set(sample().watchedBy[String(account.userId)] ?? []));
    books.set(ctx.state, book);
  }
  return book.of(ctx.account);
}

/** Whether the course is one of the novice tasks, not of the course store. */
export const isNoviceCourse = (courseId: number): boolean =>
  sample().courses.some((c) => c.courseId === courseId);

function courseOf(courseId: number): NoviceCourse {
  const course = sample().courses.find((c) => c.courseId === courseId);
  if (!course) throw notFound('新手任务课程', courseId);
  return course;
}

function coursewareOf(course: NoviceCourse, uid: string): Courseware {
  const ware = course.coursewares.find((w) => w.uid === uid);
  if (!ware) throw notFound('课件', uid);
  return ware;
}

/** A courseware as `CoursewareItemPlainDto`, with the account's paper and study flag. */
function coursewareItem(ctx: ApiContext, ware: Courseware, studyFlag: string): JsonObject {
  const paper = ware.paperId === undefined ? undefined : ctx.state.bank.catalogue.paper(ware.paperId);
  const attempt = paper && ctx.state.bank.attempts.latest(ctx.account, paper.paperId);
  const score = attempt?.finishTime ? attemptScore(attempt) : undefined;
  return {
    uid: ware.uid,
    title: ware.title,
    type: ware.type,
    studyFlag,
    isCompleted: studyFlag === DONE,
    videoKey: paper ? null : videoKeyOf(ware),
    videoId: null,
    duration: ware.duration ?? null,
    latestPosition: paper ? null : 0,
    videoPlayUrl: paper ? null : videoUrlOf(ware),
    paperId: paper?.paperId ?? null,
    questionCount: paper ? ctx.state.bank.catalogue.questionsOf(paper).length : null,
    correctCount: score?.correctCount ?? null,
    displayScore: score?.score ?? null,
    isInspected: null,
    isAnswerFinished: attempt ? attempt.finishTime !== null : null,
    answerPaperId: attempt?.answerPaperId ?? null,
    paperSubjectType: paper?.paperSubject ?? null,
    papers: paper
      ? [
          {
            paperId: paper.paperId,
            paperTitle: paper.paperTitle,
            paperSubjectType: paper.paperSubject,
            answerPaperId: attempt?.answerPaperId ?? null,
          },
        ]
      : [],
  };
}

function isDone(ctx: ApiContext, ware: Courseware): boolean {
  if (ware.paperId === undefined) return watchedOf(ctx).has(ware.uid);
  return !!ctx.state.bank.attempts.latest(ctx.account, ware.paperId)?.finishTime;
}

/** The study flag of each courseware: done, the first not done in progress, the rest locked. */
function studyFlags(ctx: ApiContext, course: NoviceCourse): string[] {
  let open = true;
  return course.coursewares.map((ware) => {
    if (open && isDone(ctx, ware)) return DONE;
    if (open) {
      open = false;
      return STUDYING;
    }
    return LOCKED;
  });
}

const isFinished = (ctx: ApiContext, course: NoviceCourse) =>
  studyFlags(ctx, course).every((f) => f === DONE);

export function myMission(ctx: ApiContext): JsonObject {
  const { mission, courses } = sample();
  let before = true;
  const rows = courses.map((course) => {
    const flags = studyFlags(ctx, course);
    const finished = flags.every((f) => f === DONE);
    const row = {
      courseId: course.courseId,
      courseName: course.courseName,
      latestStudyState: finished ? '已完成' : flags.includes(DONE) ? '学习中' : '未开始',
      isCompleted: finished,
      canStudy: before,
      activeTime: course.activeTime,
      lockedMsg: before ? null : '完成上一课程后解锁',
    };
    before = before && finished;
    return row;
  });
  return { ...mission, courses: rows, isAllComplete: rows.every((r) => r.isCompleted) };
}

export function missionProgress(ctx: ApiContext): JsonObject {
  const { courses } = sample();
  return { taskTotal: courses.length, taskCurrent: courses.filter((c) => isFinished(ctx, c)).length };
}

/** A course of the series as `MyCourseDetailOutputDto`. */
export function courseDetail(ctx: ApiContext, courseId: number): JsonObject {
  const course = courseOf(courseId);
  const flags = studyFlags(ctx, course);
  return {
    id: course.courseId,
    name: course.courseName,
    type: '录播课',
    teacherGroup: '新手任务',
    lecturer: course.lecturer,
    instruction: null,
    documents: course.documents,
    coursewares: course.coursewares.map((ware, i) => coursewareItem(ctx, ware, flags[i])),
    isCompleted: flags.every((f) => f === DONE),
    latestStudyState: null,
    year: null,
    professionalType: null,
    visitCount: null,
    isInFavourite: false,
    videoItem: null,
    paperItems: [],
  };
}

/** Begins a courseware; a locked one cannot begin. Opening it is not studying it: a video counts once watched. */
export function beginStudy(ctx: ApiContext, courseId: number, uid: string): void {
  const course = courseOf(courseId);
  const ware = coursewareOf(course, uid);
  const flag = studyFlags(ctx, course)[course.coursewares.indexOf(ware)];
  if (flag === LOCKED) throw userMessage('请先学完前面的课件');
}

/** A novice video's saved place: one that reached its end is watched. */
export function noteNoviceProgress(
  ctx: ApiContext,
  courseId: number,
  videoKey: string,
  endPos: number,
  reachedEnd: boolean,
): void {
  const ware = courseOf(courseId).coursewares.find((w) => videoKeyOf(w) === videoKey);
  if (!ware || ware.paperId !== undefined) return;
  // The last second may not be reported before the player stops.
  if (reachedEnd || endPos >= (ware.duration ?? 0) - 1) watchedOf(ctx).add(ware.uid);
}

// The app keeps a video's place under the text before the first "-" of its key: none in a key.
const videoKeyOf = (ware: Courseware) => `novice_${ware.uid.replaceAll('-', '_')}`;

export function videoWareInfo(courseId: number, uid: string): JsonObject {
  const ware = coursewareOf(courseOf(courseId), uid);
  if (ware.paperId !== undefined) throw notFound('视频课件', uid);
  return {
    uid: ware.uid,
    title: ware.title,
    videoKey: videoKeyOf(ware),
    videoId: null,
    duration: ware.duration ?? 0,
    latestPosition: 0,
    videoPlayUrl: videoUrlOf(ware),
    visitCount: ware.visitCount ?? 0,
  };
}
