/** TKStudyMap and TKStudyMapMgt: the learning map of a class, its phases, modules, courses and reviews. */
import { classCourse, classCourseKnodes } from './class_courses';
import { modelFixture, modelFixtures } from './fixtures';
import { jsonDateTime } from './beijing_time';
import { lookup } from './lookups';
import { attemptScore, isReviewed, type Attempt } from './paper_attempts';
import { contentRow, homeworkRow } from './map_course_rows';
import { reviewPictures } from './review_sheets';
import { notFound, type JsonObject } from './request_readers';
import { appService, get, type ApiContext } from './route_table';
import { StudyMapSample, type CourseOf } from './study_map_sample';

const fixtureCourses = () => modelFixture('GetModuleCourseDetailDto').courseListDtos as JsonObject[];
const map = new StudyMapSample();

/** Which marking of the paper on paper an answer paper is: the first, the second, … */
const reviewNumberOf = (ctx: ApiContext, attempt: Attempt) =>
  attempt.offline && attempt.paperId !== null
    ? ctx.state.bank.attempts.offlineOf(ctx.account, attempt.paperId).indexOf(attempt) + 1
    : 1;

/** The ids the sample map is made of; any other id names nothing. */
const known = {
  class: (id: number) => lookup('GetMyCurrentClass').some((c) => Number(c.key) === id),
  phase: (id: number) => map.phase(id) !== undefined,
  module: (id: number) => map.classOfModule(id) !== undefined,
  mapCourse: (id: number) =>
    map.hasMapCourse(id) || classCourse(id) !== undefined || fixtureCourses().some((c) => c.id === id),
  bizCourse: (id: number) =>
    map.hasBizCourse(id) ||
    classCourseKnodes(id) !== undefined ||
    fixtureCourses().some((c) => c.bizCourseId === id),
};

const WHAT: Record<keyof typeof known, string> = {
  class: '班级',
  phase: '学习阶段',
  module: '学习模块',
  mapCourse: '地图课程',
  bizCourse: '课程',
};

/** The required id under `key`, which must be one of the sample map's. */
function idOf(ctx: ApiContext, key: string, kind: keyof typeof known): number {
  const id = ctx.query.requiredInt(key);
  if (!known[kind](id)) throw notFound(WHAT[kind], id);
  return id;
}

/** The contents a course's page lists: its video lessons and papers; a live lesson is none of them. */
export const isShown = (c: JsonObject) =>
  c.isHide !== true && (c.contentType === '录播课' || c.contentType === '试卷');

/**
 * A map course whose status follows its offline lesson and the contents its page lists, as the account stands
 * with them: signed in class is done; otherwise all done is done, any begun is begun, none is to learn. A
 * course not open yet, or without contents (a lesson in class only), keeps the sample's status.
 */
const courseOf =
  (ctx: ApiContext): CourseOf =>
  (course) => {
    if (course.courseStudyStatus === '未开放') return course;
    // Signing in at the offline lesson finishes the course, whatever was watched online.
    if (map.mapCourse(course.id as number)?.detail?.isSigned === true)
      return {
        ...course,
        courseStudyStatus: '线下已学完',
        courseStudyStatusStr: '已完成',
        courseStudyStatusDescription: null,
      };
    const contents = (map.mapCourse(course.id as number)?.contents ?? [])
      .filter(isShown)
      .map((c) => contentRow(ctx.state, ctx.account, c));
    if (contents.length === 0) return course;
    const done = contents.filter((c) => c.studyStatusStr === '已完成').length;
    const begun = done > 0 || contents.some((c) => c.studyStatusStr === '已学');
    // The sample's own word stays where it agrees: a lesson finished in class, a course begun as "已学".
    const kept = (words: string[], otherwise: string) =>
      words.includes(String(course.courseStudyStatus)) ? String(course.courseStudyStatus) : otherwise;
    const [status, text, description] =
      done === contents.length
        ? [kept(['线下已学完'], '在线已学完'), '已完成', null]
        : begun
          ? [kept(['已学'], '在线已学'), '已学', `${done}/${contents.length}`]
          : ['待学习', '待完成', null];
    return {
      ...course,
      courseStudyStatus: status,
      courseStudyStatusStr: text,
      courseStudyStatusDescription: description,
    };
  };

/** An optional class id, which must be the student's when given. */
function classOf(ctx: ApiContext): number | undefined {
  return ctx.query.has('classId') ? idOf(ctx, 'classId', 'class') : undefined;
}

export const tkStudyMap = () =>
  appService('TKStudyMap', {
    GetCourseContentList: get((ctx) => {
      const id = idOf(ctx, 'mapCourseId', 'mapCourse');
      const contents =
        map.mapCourse(id)?.contents ?? classCourse(id)?.contents ?? modelFixtures('GetCourseContentListDto');
      return contents.map((c) => contentRow(ctx.state, ctx.account, c));
    }),
    GetCourseHomeworkList: get((ctx) => {
      const id = idOf(ctx, 'mapCourseId', 'mapCourse');
      const homework =
        map.mapCourse(id)?.homework ?? classCourse(id)?.homework ?? modelFixtures('GetCourseHomeworkListDto');
      return homework.map((h) => homeworkRow(ctx.state, ctx.account, h));
    }),
    GetCourseKnode: get((ctx) => {
      const id = idOf(ctx, 'bizCourseId', 'bizCourse');
      if (map.hasBizCourse(id)) return map.knodes(id);
      return classCourseKnodes(id) ?? fixtureCourses().find((c) => c.bizCourseId === id)?.knodes ?? [];
    }),
    GetMapCourseCompleteDetail: get((ctx) => {
      const id = idOf(ctx, 'mapCourseId', 'mapCourse');
      classOf(ctx);
      const course = map.mapCourse(id);
      if (course) return course.detail;
      return classCourse(id)?.offline ?? modelFixture('GetMapCourseCompleteDetailDto');
    }),
    GetModuleCourseList: get((ctx) => {
      const id = idOf(ctx, 'mapModuleId', 'module');
      const classId = classOf(ctx);
      // A module of another class's map is none of this class's.
      if (classId !== undefined && map.classOfModule(id) !== classId) throw notFound(WHAT.module, id);
      return map.moduleDetail(id, courseOf(ctx));
    }),
    GetMyCurrentClass: get(() => lookup('GetMyCurrentClass')),
    // Phases come with their catalogues, as the backend sends them; a student without a class gets the default map.
    GetMyStudyMap: get((ctx) => map.phases(classOf(ctx) ?? map.defaultClass, courseOf(ctx))),
    GetSLMutipleReviewImages: get((ctx) => {
      const attempt = ctx.state.bank.attempts.get(ctx.account, ctx.query.requiredInt('answerPaperId'));
      const marked = isReviewed(attempt);
      return {
        paperTitle: attempt.title,
        reviewNumber: marked ? reviewNumberOf(ctx, attempt) : null,
        reviewTime: marked ? jsonDateTime(attempt.finishTime!) : null,
        score: marked ? String(attemptScore(attempt).score) : null,
        answerImageList: reviewPictures(attempt),
      };
    }),
    // The answers on paper of an essay paper, as the teachers marked them; answers online are none of them.
    GetSLMutipleReviewRecords: get((ctx) => {
      const paper = ctx.state.bank.catalogue.paper(ctx.query.requiredInt('paperId'));
      if (paper.template !== 'shenlun') return [];
      return ctx.state.bank.attempts.offlineOf(ctx.account, paper.paperId).map((attempt, i) => ({
        answerPaperId: attempt.answerPaperId,
        paperTitle: paper.paperTitle,
        reviewNumber: i + 1,
        creationTime: jsonDateTime(attempt.finishTime!),
        score: String(attemptScore(attempt).score),
        questionPoint: attempt.questions.map((q, n) => ({
          questionNo: n + 1,
          totalPoint: String(q.point),
          catchPoint: String(attempt.marks.get(q.questionId as number)?.catchPoint ?? 0),
        })),
      }));
    }),
    GetStudyMapPhaseDetail: get((ctx) => map.phase(idOf(ctx, 'phaseId', 'phase'), courseOf(ctx))),
  });

export const tkStudyMapMgt = () =>
  appService('TKStudyMapMgt', {
    GetStudyMapPhaseList: get(() => modelFixture('GetPeriodStudyMapDto')),
  });
