/** TKOnlineCourse: course search and filters, favourites, opening a course, study history and play progress. */
import { DAY_MS, jsonDateTime } from './beijing_time';
import { course, courseData, courseRow, courses, favouriteRow, type Course } from './course_catalogue';
import { courseDetail as coursePageDetail } from './course_pages';
import { filterTree, viewerCourseDetail } from './course_store';
import { isNoviceCourse, noteNoviceProgress } from './novice_tasks';
import { PerUser, paged } from './per_user';
import { badRequest } from './request_readers';
import { appService, del, get, post, put, type ApiContext } from './route_table';

// The sort menu's labels, as the course list sends them in `sorting`.
const SORTINGS: Record<string, (a: Course, b: Course) => number> = {
  // Calling every pair equal keeps the catalogue's own order, because the sort is stable.
  综合排序: () => 0,
  // The operands are swapped to put the newest first. Comparing as text gives time order only
  // while creationTime keeps one format with the largest unit in front.
  最新上传: (a, b) => b.creationTime.localeCompare(a.creationTime),
  // The zh-CN collation orders Chinese names by pinyin, where a plain string comparison would go
  // by code unit.
  名称升序: (a, b) => a.courseName.localeCompare(b.courseName, 'zh-CN'),
  名称降序: (a, b) => b.courseName.localeCompare(a.courseName, 'zh-CN'),
};

/**
 * A wanted value and the reader of the course field it is held against; undefined means the
 * request did not ask for it.
 */
type Filter = [unknown, (c: Course) => unknown];

/**
 * A course must agree with each filter that was given. With year 2024 wanted and subjectId
 * undefined, only the year is tested. The comparison is strict, so a wanted number never matches a
 * field holding text, and 0 counts as a real value.
 */
const matching = (filters: Filter[]) => (c: Course) =>
  filters.every(([want, of]) => want === undefined || of(c) === want);

function query(ctx: ApiContext) {
  const q = ctx.query;
  const keyword = q.text('keyword') ?? '';
  // An empty sorting falls back to the default as a missing one does, which ?? would not do. A
  // label outside the table finds no comparator and is refused.
  const sorting = SORTINGS[q.text('sorting') || '综合排序'];
  if (!sorting) throw badRequest('参数 sorting 无效');
  // The filters build a new array, so the in-place sort leaves the array from courses() in its
  // order. Paging comes after both, so pages are cut from the whole sorted result.
  const rows = courses()
    .filter((c) => c.courseName.includes(keyword) || c.teacherName.includes(keyword))
    .filter(
      matching([
        [q.int('year'), (c) => c.year],
        [q.text('courseType') || undefined, (c) => c.type],
        [q.int('subjectId'), (c) => c.subjectId],
        [q.int('moduleId'), (c) => c.moduleId],
        [q.text('courseProfessionalType') || undefined, (c) => c.professionalType],
        [q.int('onlineCourseId'), (c) => c.courseId],
      ]),
    )
    .sort(sorting)
    .map((c) => courseRow(c, ctx.state.watches.studyState(ctx.account, c.courseId)));
  return paged(rows, q.page());
}

/**
 * Serves both progress routes: the video's place is stored either way, and needCourse adds the
 * study record of the course. The two positions and isReachEnd are checked before anything is
 * stored.
 */
function progressOf(ctx: ApiContext, needCourse: boolean): void {
  const videoKey = ctx.body.requiredText('videoKey');
  const end = ctx.body.int('endPos') ?? 0;
  if (end < 0) throw badRequest('字段 endPos 不能小于 0');
  const start = ctx.body.int('startPos');
  if (start !== undefined && start < 0) throw badRequest('字段 startPos 不能小于 0');
  // Taken from the raw body so that a value of another type can be refused. Null and absent both
  // pass and count as not having reached the end.
  const reachEnd = ctx.body.object().isReachEnd;
  if (reachEnd !== undefined && reachEnd !== null && typeof reachEnd !== 'boolean')
    throw badRequest('字段 isReachEnd 应为真或假');
  // Kept by account and video key. LoadVideoProgress reads it back, and OpenMyCourse hands the
  // account's whole map to the course page.
  ctx.state.videoProgress.of(ctx.account).set(videoKey, end);
  if (needCourse) {
    const courseId = ctx.body.requiredInt('courseId');
    // A novice task's video keeps its place like any other; its course is no store course to watch.
    if (isNoviceCourse(courseId)) return noteNoviceProgress(ctx, courseId, videoKey, end, reachEnd === true);
    const c = course(courseId);
    ctx.state.watches.record(ctx.account, c.courseId, end, reachEnd === true);
  }
}

/** The sample student made the seeded favourites a month before first looking at them, each after its upload. */
const FAVOURED_DAYS_AGO = 30;

/**
 * The favourites live in this closure, shared by the routes that add, check, list, open and
 * remove. Each call of the function starts a fresh store, and a guest begins with none.
 */
export const tkOnlineCourse = () => {
  // Favourite course ids with the time each was added.
  const favourites = new PerUser<Map<number, string>>((a) => {
    const since = jsonDateTime(Date.now() - FAVOURED_DAYS_AGO * DAY_MS);
    return new Map(a.isGuest ? [] : courseData.favourites.map((id) => [id, since]));
  });
  return appService('TKOnlineCourse', {
    AddFavoriteCourse: post((ctx) => {
      const c = course(ctx.body.requiredInt('courseId'));
      // Adding a course again renews its time, but a Map keeps an existing key in its old
      // position.
      favourites.of(ctx.account).set(c.courseId, jsonDateTime(new Date()));
    }),
    CheckIsFavoriteCourse: get((ctx) =>
      favourites.of(ctx.account).has(course(ctx.query.requiredInt('courseId')).courseId),
    ),
    GetFavoriteCourseList: get((ctx) => {
      const q = ctx.query;
      const name = q.text('name') ?? '';
      // Rows come in the order the ids were first added, not by time. Each id is joined to its
      // course first, because the filters look at course fields.
      const rows = [...favourites.of(ctx.account)]
        .map(([id, since]) => ({ c: course(id), since }))
        .filter(({ c }) => c.courseName.includes(name))
        .filter(({ c }) =>
          matching([
            [q.text('courseType') || undefined, (x) => x.type],
            [q.int('subjectId'), (x) => x.subjectId],
            [q.int('moduleId'), (x) => x.moduleId],
          ])(c),
        )
        .map(({ c, since }) => favouriteRow(c, since, ctx.state.watches.studyState(ctx.account, c.courseId)));
      return paged(rows, q.page());
    }),
    GetOnlineCourseQueryFilterTree: get(filterTree),
    GetOnlineCourseSearchIndexFromCache: get((ctx) => {
      const keyword = ctx.query.text('keyword') ?? '';
      // Searches the course name alone and returns every match unpaged, unlike the full query,
      // which also looks at the teacher's name.
      return courses()
        .filter((c) => c.courseName.includes(keyword))
        .map((c) => ({ onlineCourseId: c.courseId, name: c.courseName, lecturer: c.lecturer, year: c.year }));
    }),
    GetProfessionalTypeByCourseType: get(() => structuredClone(courseData.professionalTypes)),
    LoadVideoProgress: get(
      (ctx) => ctx.state.videoProgress.of(ctx.account).get(ctx.query.requiredText('key')) ?? null,
    ),
    MyCourseStudyHistoryGroup: get((ctx) =>
      ctx.account.isGuest ? [] : ctx.state.watches.groups(ctx.account),
    ),
    MyLastCourseStudyHistory: get((ctx) =>
      ctx.account.isGuest ? null : ctx.state.watches.last(ctx.account),
    ),
    OnlineCourseQuery: get(query),
    OpenMyCourse: get((ctx) => {
      const c = course(ctx.query.requiredInt('courseId'));
      const favourite = favourites.of(ctx.account).has(c.courseId);
      return coursePageDetail(
        c,
        ctx.state.bank,
        ctx.account,
        ctx.state.watches.studyState(ctx.account, c.courseId),
        favourite,
        ctx.state.videoProgress.of(ctx.account),
      );
    }),
    OpenViewerCourse: get((ctx) => viewerCourseDetail(ctx.query.requiredInt('courseId'))),
    RemoveFavoriteCourse: del((ctx) => {
      // Deleting an id that is not in the map does nothing, so removing a favourite twice is no
      // error.
      favourites.of(ctx.account).delete(course(ctx.query.requiredInt('courseId')).courseId);
    }),
    SaveCoursewareProgress: put((ctx) => progressOf(ctx, true)),
    SaveVideoProgress: put((ctx) => progressOf(ctx, false)),
  });
};
