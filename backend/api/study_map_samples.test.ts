/*
 * Cross-checks the answers of several endpoints against one another. Each suite starts from a list
 * answer, such as a class's phases or a month's calendar, follows the ids it finds there into the
 * detail endpoints, and compares what the two say about the same item. The reads go through the
 * shared `get` helper, with a token where the account matters. Each walk counts the cases it
 * compared and ends by requiring a minimum, because nested loops over empty answers would
 * otherwise pass without a single comparison.
 */
import { describe, expect, it } from 'vitest';
import { GUEST, STUDENT } from './inject.test_support';
import { sampleServer, type Json } from './sample_server.test_support';
import { PaperCatalogue } from './paper_catalogue';
import { isShown } from './tk_study_map';

const APP = '/api/services/app';
const MAP = `${APP}/TKStudyMap`;
const { get } = sampleServer();

const FINISHED = ['在线已学完', '线下已学完'];
/**
 * Leaves the finished statuses out, unlike the set of the same name in the sample, so a course
 * with only part of its contents done fails if it already reads as finished.
 */
const BEGUN = ['在线已学', '已学'];
const modulesOf = (phase: Json) =>
  ((phase.mapPhaseCateLogList ?? []) as Json[]).flatMap((c) => (c.moduleList ?? []) as Json[]);

describe('the learning map tells one story from phase to content', () => {
  it.each([
    ['the student', STUDENT],
    ['a guest', GUEST],
  ])('%s: every course’s status is its contents’, every module’s stars its courses’', async (_who, token) => {
    // Declared inside the test body, so each account has to reach the minimum at the end by
    // itself.
    let courses = 0;
    for (const classId of [501, 502]) {
      for (const phase of await get(`${MAP}/GetMyStudyMap?classId=${classId}`, token)) {
        if (phase.isHide === true) continue;
        const modules = modulesOf(phase);
        // A phase that has begun or ended has something to learn.
        if (phase.status !== '未开始') expect(modules.length, String(phase.name)).toBeGreaterThan(0);
        for (const m of modules) {
          const detail = await get(
            `${MAP}/GetModuleCourseList?mapModuleId=${String(m.id)}&classId=${classId}`,
            token,
          );
          const list = detail.courseListDtos as Json[];
          const finished = list.filter((c) => FINISHED.includes(String(c.courseStudyStatus)));
          // The phase list and the module detail are separate answers, so both star counts are
          // held against the courses listed: with two finished courses the pair must be [2, 2].
          expect([m.finishedStars, detail.finishedStars], String(m.moduleName)).toEqual([
            finished.length,
            finished.length,
          ]);
          for (const course of list) {
            const what = `${String(m.moduleName)} / ${String(course.courseName)}`;
            const contents = (
              (await get(`${MAP}/GetCourseContentList?mapCourseId=${String(course.id)}`, token)) as Json[]
            ).filter(isShown);
            // Skips courses that are not open or show no contents. Without the second condition an
            // empty list would give done === contents.length as 0 === 0 and demand a finished
            // status. Skipped courses do not count towards the minimum.
            if (course.courseStudyStatus === '未开放' || contents.length === 0) continue;
            courses++;
            const done = contents.filter((c) => c.studyStatusStr === '已完成').length;
            const begun = contents.some((c) => c.studyStatusStr === '已学');
            const status = String(course.courseStudyStatus);
            // With three shown contents, 3 done needs a finished status; 1 done needs a begun one
            // described as "1/3"; 0 done with one merely begun still needs a begun status,
            // described as "0/3"; none touched needs '待学习'.
            if (done === contents.length) expect(FINISHED, what).toContain(status);
            else if (done > 0 || begun) {
              expect(BEGUN, what).toContain(status);
              expect(course.courseStudyStatusDescription, what).toBe(`${done}/${contents.length}`);
            } else expect(status, what).toBe('待学习');
          }
        }
      }
    }
    expect(courses).toBeGreaterThan(20);
  });
});

describe('a lesson of the calendar opens the course it names, as its rows read', () => {
  it('every open lesson of a catalogue course has a video and the course row’s study', async () => {
    // Asks for up to 1000 rows in one page, so that the map built from them can resolve the
    // calendar's course ids. A lesson whose course is not among these rows fails the toBeDefined
    // check below.
    const rows = (
      (await get(`${APP}/TKOnlineCourse/OnlineCourseQuery?maxResultCount=1000&skipCount=0`)).items as Json[]
    ).map((r) => [r.courseId, r] as const);
    const catalogue = new Map(rows);
    // The calendar is read for the month in which the test runs, so the lessons found vary with
    // the date. getMonth counts from 0, hence the + 1 below.
    const now = new Date();
    const year = now.getFullYear();
    const month = now.getMonth() + 1;
    let lessons = 0;
    for (const classId of [501, 502]) {
      for (const day of await get(
        `${APP}/TKGetPaperQuestion/GetMonthCourseSchedule?classId=${classId}&year=${year}&month=${month}`,
      )) {
        if (!day.hasCourse) continue;
        // The query writes the wall clock with a space, as the client does.
        const date = encodeURIComponent(String(day.date).replace('T', ' '));
        for (const item of await get(
          `${APP}/TKGetPaperQuestion/GetDateCourseSchedule?classId=${classId}&date=${date}`,
        )) {
          // Only an open lesson that is not a paper and names a course has a catalogue row to
          // compare with.
          if (item.isOpen !== true || item.onlineCourseStatus === '试卷' || item.onlineCourseId === null)
            continue;
          const row = catalogue.get(item.onlineCourseId);
          expect(row, String(item.courseName)).toBeDefined();
          lessons++;
          const page = await get(
            `${APP}/TKOnlineCourse/OpenMyCourse?courseId=${String(item.onlineCourseId)}`,
          );
          expect((page.videoItem as Json | null)?.playUrl, String(item.courseName)).toBeTruthy();
          // Completion is tested first, so it wins over whatever latestStudyState says; any state
          // other than '未学习' then counts as being studied.
          const expected = row!.isCompleted
            ? '已学习'
            : row!.latestStudyState === '未学习'
              ? '未学习'
              : '学习中';
          expect(item.latestStudyState, String(item.courseName)).toBe(expected);
        }
      }
    }
    expect(lessons).toBeGreaterThan(2);
  });
});

describe('every map course teaches its module and has its class’s offline lesson', () => {
  const catalogue = new PaperCatalogue();
  /** The VuzoZu modules a module, a lesson or a paper is about, by the first two characters of their names. */
  const TOPICS: Record<string, string[]> = {
    言语: ['言语'],
    判断: ['判断'],
    数量: ['数量'],
    资料: ['资料'],
    常识: ['常识'],
    数资: ['数量', '资料'],
  };
  // A set, so a paper with many questions from one module gives one topic, while a mixed paper
  // gives several, and each of them must suit the module.
  const topicsOfPaper = (paperId: number) =>
    new Set(catalogue.questionsOf(catalogue.paper(paperId)).map((q) => String(q.tkModuleName).slice(0, 2)));

  it('a module’s courses hold only its own subject’s lessons and papers, each with a dated lesson in class', async () => {
    const classes = new Map(
      (await get(`${MAP}/GetMyCurrentClass`)).map((c) => [Number(c.key), String(c.displayValue)]),
    );
    let checked = 0;
    for (const [classId, className] of classes) {
      for (const phase of await get(`${MAP}/GetMyStudyMap?classId=${classId}`)) {
        if (phase.isHide === true) continue;
        for (const catalogueOfPhase of (phase.mapPhaseCateLogList ?? []) as Json[]) {
          const subject = String((catalogueOfPhase.cateLog as Json).name);
          for (const m of (catalogueOfPhase.moduleList ?? []) as Json[]) {
            const detail = await get(
              `${MAP}/GetModuleCourseList?mapModuleId=${String(m.id)}&classId=${classId}`,
            );
            // Undefined for a module whose name starts with none of the listed pairs; its contents
            // then get the essay check only and are not counted in `checked`.
            const topics = TOPICS[String(m.moduleName).slice(0, 2)];
            for (const course of detail.courseListDtos as Json[]) {
              const what = `${String(m.moduleName)} / ${String(course.courseName)}`;
              const lesson = await get(
                `${MAP}/GetMapCourseCompleteDetail?mapCourseId=${String(course.id)}&classId=${classId}`,
              );
              expect(lesson?.className, what).toBe(className);
              // Captures the date and requires the exact "date start-end" form. A missing or
              // malformed time gives no match, so `day` is undefined and the next expectation
              // fails.
              const day = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}-\d{2}:\d{2}$/.exec(
                String(lesson.courseOfflineTime),
              )?.[1];
              expect(day, what).toBeDefined();
              // Zero-padded, year-first dates sort as text in calendar order, so plain string
              // comparison is enough. Both the first and the last day of the phase are allowed.
              expect(
                day! >= String(phase.startDate).slice(0, 10) && day! <= String(phase.endDate).slice(0, 10),
                what,
              ).toBe(true);
              expect(lesson.isSigned === true, what).toBe(course.courseStudyStatus === '线下已学完');
              const contents = (
                (await get(`${MAP}/GetCourseContentList?mapCourseId=${String(course.id)}`)) as Json[]
              ).filter(isShown);
              for (const c of contents) {
                const name = `${what} / ${String(c.contentName)}`;
                // Papers carry their subject in a field; other contents are recognised by the
                // start of their name.
                const essay =
                  c.contentType === '试卷'
                    ? c.subjectType === '申论'
                    : String(c.contentName).startsWith('申论');
                // Works both ways: an essay outside the essay catalogue fails, and so does
                // anything else inside it.
                expect(essay, name).toBe(subject === '申论');
                if (!topics) continue;
                const about =
                  c.contentType === '试卷'
                    ? [...topicsOfPaper(Number(c.contentId))]
                    : [String(c.contentName).slice(0, 2)];
                for (const topic of about) expect(topics, name).toContain(topic);
                checked++;
              }
            }
          }
        }
      }
    }
    expect(checked).toBeGreaterThan(10);
  });
});
