/**
 * The sample learning maps (fixtures/api/study_map.json): each class's phases
 * with their catalogues and modules, each module's courses, and each map
 * course's offline lesson, contents and homework. A module's stars and status
 * follow its courses (a star a course, lit once the course is finished), a
 * phase's stars its modules', a course's status its contents' (`CourseOf`). Map courses the sample does not describe answer
 * with the model fixtures, as the backend did before the sample grew.
 */
import { beijingClock, beijingDate, beijingDay, parseBeijing } from './beijing_time';
import { apiFixture } from './fixtures';
import { lookup } from './lookups';
import { notFound, type JsonObject } from './request_readers';

interface SampleFile {
  defaultClass: number;
  classes: Record<string, JsonObject[]>;
  courses: Record<string, JsonObject[]>;
  mapCourses: Record<string, { detail?: JsonObject; contents?: JsonObject[]; homework?: JsonObject[] }>;
}

const sample = apiFixture<SampleFile>('study_map');

const FINISHED = new Set(['在线已学完', '线下已学完']);
const BEGUN = new Set(['在线已学', '已学', ...FINISHED]);

const coursesOf = (moduleId: unknown) => sample.courses[String(moduleId)] ?? [];

/** A map course as the asking account stands with it (its status after its contents). */
export type CourseOf = (course: JsonObject) => JsonObject;
const asSampled: CourseOf = (course) => course;

/** A module with the stars and status its courses give it. */
function withProgress(module: JsonObject, courseOf: CourseOf): JsonObject {
  const courses = coursesOf(module.id).map((c) => courseOf(structuredClone(c)));
  const finished = courses.filter((c) => FINISHED.has(String(c.courseStudyStatus)));
  const studying = courses.find((c) => BEGUN.has(String(c.courseStudyStatus)) && !finished.includes(c));
  const [studyStatus, studyStatusStr, studyStatusDescription] =
    courses.length > 0 && finished.length === courses.length
      ? ['已完成', '已完成', null]
      : studying || finished.length > 0
        ? ['已学至', '学习中', module.studyStatusDescription ?? knodeOrName(studying ?? finished.at(-1)!)]
        : ['未开始学习', '未开始', null];
  return {
    ...module,
    totalStars: courses.length,
    finishedStars: finished.length,
    studyStatus,
    studyStatusStr,
    studyStatusDescription,
  };
}

const knodeOrName = (course: JsonObject) =>
  ((course.knodes ?? []) as JsonObject[])[0]?.value ?? course.courseName ?? null;

/** A phase whose modules and stars follow their courses. */
function phaseWithProgress(phase: JsonObject, courseOf: CourseOf): JsonObject {
  const catalogues = ((phase.mapPhaseCateLogList ?? []) as JsonObject[]).map((c) => ({
    ...c,
    moduleList: ((c.moduleList ?? []) as JsonObject[]).map((m) => withProgress(m, courseOf)),
  }));
  const modules = catalogues.flatMap((c) => c.moduleList);
  const sum = (key: string) => modules.reduce((n, m) => n + Number(m[key]), 0);
  return {
    ...phase,
    totalStars: sum('totalStars'),
    finishedStars: sum('finishedStars'),
    ...(phase.mapPhaseCateLogList === undefined ? {} : { mapPhaseCateLogList: catalogues }),
  };
}

const modulesOf = (phase: JsonObject) =>
  ((phase.mapPhaseCateLogList ?? []) as JsonObject[]).flatMap((c) => (c.moduleList ?? []) as JsonObject[]);

const MODULE_DETAIL_KEYS = [
  'id',
  'moduleName',
  'studyStatus',
  'studyStatusStr',
  'studyStatusDescription',
  'totalStars',
  'finishedStars',
] as const;

export class StudyMapSample {
  readonly defaultClass = sample.defaultClass;

  /** The phases of a class, in the backend's order (hidden ones included); fresh copies. */
  phases(classId: number, courseOf: CourseOf = asSampled): JsonObject[] {
    const phases = sample.classes[String(classId)];
    if (!phases) throw notFound('班级学习地图', classId);
    return structuredClone(phases).map((p) => phaseWithProgress(p, courseOf));
  }

  private allPhases(): { classId: number; phase: JsonObject }[] {
    return Object.entries(sample.classes).flatMap(([classId, phases]) =>
      phases.map((phase) => ({ classId: Number(classId), phase })),
    );
  }

  phase(phaseId: number, courseOf: CourseOf = asSampled): JsonObject | undefined {
    const found = this.allPhases().find(({ phase }) => phase.id === phaseId);
    return found && phaseWithProgress(structuredClone(found.phase), courseOf);
  }

  /** The class whose map holds the module, and the module's entry in its phase. */
  private module(moduleId: number): { classId: number; phase: JsonObject; module: JsonObject } | undefined {
    for (const { classId, phase } of this.allPhases()) {
      const module = modulesOf(phase).find((m) => m.id === moduleId);
      if (module) return { classId, phase, module };
    }
    return undefined;
  }

  classOfModule(moduleId: number): number | undefined {
    return this.module(moduleId)?.classId;
  }

  /** A module with its courses, as GetModuleCourseList answers it. */
  moduleDetail(moduleId: number, courseOf: CourseOf = asSampled): JsonObject | undefined {
    const found = this.module(moduleId);
    if (!found) return undefined;
    const module = withProgress(found.module, courseOf);
    const detail: JsonObject = {};
    for (const key of MODULE_DETAIL_KEYS) detail[key] = module[key] ?? null;
    detail.courseListDtos = coursesOf(moduleId).map((c) => courseOf(structuredClone(c)));
    return detail;
  }

  private courses(): JsonObject[] {
    return Object.values(sample.courses).flat();
  }

  hasMapCourse(mapCourseId: number): boolean {
    return this.courses().some((c) => c.id === mapCourseId);
  }

  hasBizCourse(bizCourseId: number): boolean {
    return this.courses().some((c) => c.bizCourseId === bizCourseId);
  }

  knodes(bizCourseId: number): JsonObject[] {
    const course = this.courses().find((c) => c.bizCourseId === bizCourseId);
    return structuredClone((course?.knodes ?? []) as JsonObject[]);
  }

  /**
   * A map course's offline lesson where the sample names none: every course has one with its class, on a
   * Saturday morning of its phase (the course's order picks the week), signed once learnt in class.
   */
  private offlineLesson(mapCourseId: number): JsonObject | null {
    for (const [moduleId, courses] of Object.entries(sample.courses)) {
      const at = courses.findIndex((c) => c.id === mapCourseId);
      const found = at < 0 ? undefined : this.module(Number(moduleId));
      if (!found) continue;
      const course = courses[at];
      const start = parseBeijing(String(found.phase.startDate));
      const end = parseBeijing(String(found.phase.endDate));
      const firstSaturday = beijingDay(start, (6 - beijingClock(start).weekday + 7) % 7);
      let day = beijingDay(firstSaturday, 7 * (Number(course.order ?? at + 1) - 1));
      while (day > end && day > firstSaturday) day = beijingDay(day, -7);
      const className = lookup('GetMyCurrentClass').find(
        (c) => Number(c.key) === found.classId,
      )?.displayValue;
      return {
        className: className ?? null,
        courseOfflineTime: `${beijingDate(day)} 09:00-12:00`,
        isSigned: course.courseStudyStatus === '线下已学完',
      };
    }
    return null;
  }

  /** What the sample says of a map course; undefined for one it leaves to the model fixtures. */
  mapCourse(mapCourseId: number) {
    const entry = sample.mapCourses[String(mapCourseId)];
    if (!entry) return undefined;
    return {
      detail: entry.detail === undefined ? this.offlineLesson(mapCourseId) : structuredClone(entry.detail),
      contents: structuredClone(entry.contents ?? []),
      homework: structuredClone(entry.homework ?? []),
    };
  }
}
