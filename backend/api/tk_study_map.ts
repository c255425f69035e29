/** TKStudyMap and TKStudyMapMgt: the learning map of a class, its phases, modules, courses and reviews. */
import { classCourse, classCourseKnodes } from './class_courses';
import { modelFixture, modelFixtures } from './fixtures';
import { lookup } from './lookups';
import { notFound, type JsonObject } from './request_readers';
import { appService, get, type ApiContext } from './route_table';

const phase = () => modelFixture('GetMyStudyMapPhaseDto');
const moduleDetail = () => modelFixture('GetModuleCourseDetailDto');

/** The ids the sample map is made of; any other id names nothing. */
const known = {
  class: () => lookup('GetMyCurrentClass').map((c) => Number(c.key)),
  phase: () => modelFixtures('SimpleStudyMapPhaseDto').map((p) => p.id),
  module: () =>
    (phase().mapPhaseCateLogList as JsonObject[]).flatMap((c) =>
      (c.moduleList as JsonObject[]).map((m) => m.id),
    ),
  mapCourse: () => (moduleDetail().courseListDtos as JsonObject[]).map((c) => c.id),
  bizCourse: () => (moduleDetail().courseListDtos as JsonObject[]).map((c) => c.bizCourseId),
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
  if (!known[kind]().includes(id)) throw notFound(WHAT[kind], id);
  return id;
}

/** An optional class id, which must be the student's when given. */
function classOf(ctx: ApiContext): void {
  if (ctx.query.has('classId')) idOf(ctx, 'classId', 'class');
}

export const tkStudyMap = () =>
  appService('TKStudyMap', {
    GetCourseContentList: get((ctx) => {
      const id = idOf(ctx, 'mapCourseId', 'mapCourse');
      return classCourse(id)?.contents ?? modelFixtures('GetCourseContentListDto');
    }),
    GetCourseHomeworkList: get((ctx) => {
      const id = idOf(ctx, 'mapCourseId', 'mapCourse');
      return classCourse(id)?.homework ?? modelFixtures('GetCourseHomeworkListDto');
    }),
    GetCourseKnode: get((ctx) => {
      const id = idOf(ctx, 'bizCourseId', 'bizCourse');
      const entry = (moduleDetail().courseListDtos as JsonObject[]).find((c) => c.bizCourseId === id);
      return classCourseKnodes(id) ?? entry?.knodes ?? [];
    }),
    GetMapCourseCompleteDetail: get((ctx) => {
      const id = idOf(ctx, 'mapCourseId', 'mapCourse');
      classOf(ctx);
      return classCourse(id)?.offline ?? modelFixture('GetMapCourseCompleteDetailDto');
    }),
    GetModuleCourseList: get((ctx) => {
      const id = idOf(ctx, 'mapModuleId', 'module');
      classOf(ctx);
      // Only the first module has courses in the sample map.
      return id === moduleDetail().id ? moduleDetail() : { ...moduleDetail(), id, courseListDtos: [] };
    }),
    GetMyCurrentClass: get(() => lookup('GetMyCurrentClass')),
    GetMyStudyMap: get((ctx) => {
      idOf(ctx, 'classId', 'class');
      return modelFixtures('SimpleStudyMapPhaseDto');
    }),
    GetSLMutipleReviewImages: get((ctx) => {
      const attempt = ctx.state.bank.attempts.get(ctx.account, ctx.query.requiredInt('answerPaperId'));
      return { ...modelFixture('GetSLMutipleReviewImagesDto'), paperTitle: attempt.title };
    }),
    GetSLMutipleReviewRecords: get((ctx) => {
      const paper = ctx.state.bank.catalogue.paper(ctx.query.requiredInt('paperId'));
      const attempt = ctx.state.bank.attempts.latest(ctx.account, paper.paperId);
      if (!attempt?.finishTime || paper.template !== 'shenlun') return [];
      return [
        {
          ...modelFixture('GetSLMutipleReviewRecordsDto'),
          answerPaperId: attempt.answerPaperId,
          paperTitle: paper.paperTitle,
        },
      ];
    }),
    GetStudyMapPhaseDetail: get((ctx) => {
      idOf(ctx, 'phaseId', 'phase');
      return phase();
    }),
  });

export const tkStudyMapMgt = () =>
  appService('TKStudyMapMgt', {
    GetStudyMapPhaseList: get(() => modelFixture('GetPeriodStudyMapDto')),
  });
