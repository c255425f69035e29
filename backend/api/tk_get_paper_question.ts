/** TKGetPaperQuestion: paper lists, practice papers, submission, favourites, wrong answers, reports, schedules. */
import { courseData } from './course_catalogue';
import { essayMarks } from './essay_marks';
import { apiFixture } from './fixtures';
import { beijingClock, jsonDateTime } from './beijing_time';
import { scheduleDays, type ScheduleDay } from './lesson_schedule';
import { attemptScore } from './paper_attempts';
import type { PaperList } from './paper_catalogue';
import {
  correctRateTrend,
  moduleWeakKnodes,
  reportSummary as learningReportSummary,
  shenlunCard,
  shenlunNumbers,
  shenlunStat,
  shenlunTrend,
  studentFigures,
  vuzozuCard,
  vuzozuWeakKnodes,
  vuzozuNumbers,
  weekCompare,
} from './learning_reports';
import {
  practiceReport,
  questionStatistics,
  reportFunctions,
  reportSummary,
  schoolStatistics,
  wrongQuestions,
} from './paper_report';
import { myQuestionRoutes } from './my_questions_routes';
import { paged } from './per_user';
import { moduleEntry } from './practice_bank';
import { PracticeProgress } from './practice_progress';
import { newestFirst } from './question_bank';
import { paperQuestionPracticeRoutes } from './practice_routes';
import { incorrectQuestionsPdf, paperPdf } from './report_files';
import { badRequest, notFound, type JsonObject } from './request_readers';
import { appService, del, get, post, type ApiContext } from './route_table';

type Sample = Record<string, unknown>;
const sample = apiFixture<Sample>('tk_get_paper_question');
/**
 * Clones the sample, which is loaded once and serves every request, so a caller may change its
 * rows freely. The cast is unchecked: a method the sample lacks comes back as undefined.
 */
const list = (method: string) => structuredClone(sample[method]) as JsonObject[];
/** A per-id sample answer: a known id gets its list, another id an empty one. */
const listById = (method: string, id: number) =>
  structuredClone((sample[method] as Record<string, JsonObject[]>)[id] ?? []);

/**
 * Resolves the questionId of the query through the catalogue, so the routes built on this work
 * with the catalogue's question and not with the bare number from the query.
 */
const questionOf = (ctx: ApiContext) =>
  ctx.state.bank.catalogue.question(ctx.query.requiredInt('questionId')).question;

/** Adds to or removes from one of the account's question sets. */
const questionSet =
  (which: 'collected' | 'incorrect', change: 'add' | 'delete') =>
  (ctx: ApiContext): void => {
    // Both the set and the operation are picked by name, which lets four routes share this body.
    // The question is resolved before the set is changed, so a lookup that throws leaves the set
    // as it was.
    ctx.state.bank[which].of(ctx.account)[change](questionOf(ctx).questionId as number);
  };

/**
 * Takes the list first and returns the handler, so the homework, module and paper routes differ
 * only in the list name. The whole query is handed on to the bank.
 */
const paperRows = (list: PaperList) => (ctx: ApiContext) => ctx.state.bank.rows(ctx.account, list, ctx.query);

/**
 * Looks the attempt up by account and id together. The record, report, statistics and image routes
 * all start from here.
 */
const attemptOf = (ctx: ApiContext) =>
  ctx.state.bank.attempts.get(ctx.account, ctx.query.requiredInt('answerPaperId'));

function submit(ctx: ApiContext): void {
  // The order matters: afterSubmit works on the attempt that submit returns, and does not run if
  // submit throws.
  const attempt = ctx.state.bank.attempts.submit(ctx.account, ctx.body);
  ctx.state.bank.afterSubmit(ctx.account, attempt);
}

/** A paper's analysis videos, each with where this account stopped in it. */
function videosOf(ctx: ApiContext) {
  const paperId = ctx.query.requiredInt('paperId');
  // The result is unused, so this lookup matters only if it throws; listById by itself answers an
  // id it does not know with an empty list.
  ctx.state.bank.catalogue.paper(paperId);
  // Positions are kept per account under the video's key as a string, not under its id. A video
  // without a stored position starts at 0.
  const stopped = ctx.state.videoProgress.of(ctx.account);
  return listById('GetPaperAnalysisVideoList', paperId).map((v): JsonObject => ({
    ...v,
    latestPosition: stopped.get(String(v.key)) ?? 0,
  }));
}

function videoDetail(ctx: ApiContext) {
  const videoId = ctx.query.requiredInt('videoId');
  // Searches only the videos of the paper in the query, so a video id that belongs to another
  // paper is answered as not found.
  const video = videosOf(ctx).find((v) => v.id === videoId);
  if (!video) throw notFound('解析视频', videoId);
  const entry = ctx.state.bank.catalogue.paper(ctx.query.requiredInt('paperId'));
  // The latest attempt may still be unfinished: its answerPaperId is returned all the same, but
  // the correct count stays 0 until it has a finishTime. Without an attempt the id is null.
  const attempt = ctx.state.bank.attempts.latest(ctx.account, entry.paperId);
  return {
    videoId,
    videoKey: video.key,
    playUrl: video.playUrl,
    latestPos: video.latestPosition,
    paperId: entry.paperId,
    paperTitle: entry.paperTitle,
    paperType: entry.paperType,
    questionCount: ctx.state.bank.catalogue.questionsOf(entry).length,
    correctQuestionCount: attempt?.finishTime ? attemptScore(attempt).correctCount : 0,
    answerPaperId: attempt?.answerPaperId ?? null,
    subjectType: entry.paperSubject,
  };
}

/** The account's own counts, which the reports share with the home and the mine page. */
const figuresOf = (ctx: ApiContext, now = new Date()) => studentFigures(ctx.state.bank, ctx.account, now);
/**
 * Worked out anew on each call; the essay statistics, numbers, card and trend all draw on this one
 * source.
 */
const marksOf = (ctx: ApiContext) => essayMarks(ctx.state.bank, ctx.account);

/** An open lesson of a catalogue course says what the account watched of it, as the course's own rows do. */
function lessonStudy(ctx: ApiContext, item: JsonObject): JsonObject {
  const courseId = item.onlineCourseId;
  // The type test also covers lessons whose course id is null and narrows the id for the
  // studyState call below.
  const known = typeof courseId === 'number' && courseData.courses.some((c) => c.courseId === courseId);
  if (!known || item.isOpen !== true || item.onlineCourseStatus === '试卷') return item;
  const study = ctx.state.watches.studyState(ctx.account, courseId);
  // Completion is checked before latestStudyState, so a completed course reads '已学习' whatever its
  // latest state is. Any remaining state except '未学习' becomes '学习中'.
  const state = study.isCompleted ? '已学习' : study.latestStudyState === '未学习' ? '未学习' : '学习中';
  return { ...item, latestStudyState: state };
}

/**
 * Both calendar routes go through here, so the month and the day view are built from the same
 * days. Only the lessons' study state depends on the account.
 */
const schedule = (ctx: ApiContext, classId: number, year: number, month: number) =>
  scheduleDays(sample.scheduleByClass as Record<string, ScheduleDay[]>, classId, year, month).map((d) => ({
    ...d,
    items: d.items.map((item) => lessonStudy(ctx, item)),
  }));

/**
 * No kind includes the 'guest' list, so a paper that is only in that list stays out of the index
 * even under 全部.
 */
const PAPER_KINDS: Record<string, PaperList[]> = {
  作业: ['homework'],
  套题: ['module'],
  试卷: ['paper'],
  全部: ['paper', 'module', 'homework'],
};

function searchIndex(ctx: ApiContext) {
  const keyword = ctx.query.text('keyword') ?? '';
  // A missing type means 全部, while an unknown one finds no entry here and is refused below. A
  // missing keyword becomes the empty string, which every title contains, so it filters nothing.
  const lists = PAPER_KINDS[ctx.query.text('appPaperType') ?? '全部'];
  if (!lists) throw badRequest('参数 appPaperType 应为 作业、套题、试卷 或 全部');
  return ctx.state.bank.catalogue.entries
    .filter((e) => e.lists.some((l) => lists.includes(l)) && e.paperTitle.includes(keyword))
    .map((e) => ({ paperId: e.paperId, paperTitle: e.paperTitle, paperType: e.paperType, year: e.year }));
}

function searchPaper(ctx: ApiContext) {
  const title = ctx.query.text('paperTitle') ?? '';
  const paperId = ctx.query.int('paperId');
  // A given paperId decides alone and the title is then ignored. Any paper in the 'guest' list is
  // left out, even when asked for by id or when it is in other lists too.
  const entries = ctx.state.bank.catalogue.entries.filter(
    (e) =>
      !e.lists.includes('guest') &&
      (paperId !== undefined ? e.paperId === paperId : e.paperTitle.includes(title)),
  );
  return ctx.state.bank.page(ctx.account, entries, ctx.query);
}

function history(ctx: ApiContext) {
  const bank = ctx.state.bank;
  // An empty parameter is turned into undefined and so means no filter, the same as leaving it
  // out. The same holds for type.
  const subject = ctx.query.text('subject') || undefined;
  const type = ctx.query.text('type') || undefined;
  const rows = bank.attempts
    .ofUser(ctx.account)
    .filter((a) => !subject || a.subject === subject)
    .filter((a) => !type || bank.attempts.listOf(a) === type)
    .map((a) => bank.attempts.historyRow(a));
  // Paging comes after both filters, so pages are cut from the matching rows only.
  return paged(rows, ctx.query.page());
}

function ztGroups(ctx: ApiContext) {
  const entries = ctx.state.bank.catalogue.entries;
  // The paper number is counted from the catalogue and replaces any number in the sample: three
  // entries with an item's subjectId give 3. The groups are clones, so the sample itself keeps its
  // values.
  return list('GetZTGroupList').map((group) => ({
    ...group,
    groupItems: (group.groupItems as JsonObject[]).map((item) => ({
      ...item,
      paperNumber: entries.filter((e) => e.zt?.subjectId === item.subjectId).length,
    })),
  }));
}

function ztDetail(ctx: ApiContext) {
  const subjectId = ctx.query.requiredInt('subjectId');
  const sourceType = ctx.query.text('sourceType') || undefined;
  // filter returns a new array, so the in-place sort does not reorder the catalogue's shared
  // entries.
  const entries = ctx.state.bank.catalogue.entries
    .filter((e) => e.zt?.subjectId === subjectId && (!sourceType || e.zt.sourceType === sourceType))
    .sort(newestFirst);
  return ctx.state.bank.page(ctx.account, entries, ctx.query);
}

/**
 * The two spreads at the end come after the routes listed here, so a route of the same name in
 * either of them would replace the one above.
 */
export const tkGetPaperQuestion = () =>
  appService('TKGetPaperQuestion', {
    AddIncorrectQuestionAgain: get(questionSet('incorrect', 'add')),
    CheckIfQuestionCollected: get((ctx) =>
      ctx.state.bank.collected.of(ctx.account).has(questionOf(ctx).questionId as number),
    ),
    CreateQuestionCollection: get(questionSet('collected', 'add')),
    DeleteMyIncorrectQuestion: del(questionSet('incorrect', 'delete')),
    DeleteQuestionCollection: del(questionSet('collected', 'delete')),
    GetAnalysisVideoDetailWithPaper: get(videoDetail),
    GetDateCourseSchedule: get((ctx) => {
      // The day is read on the Beijing clock on both sides of the comparison. The whole month is
      // built and one day picked from it; a date without an entry gives an empty list.
      const date = beijingClock(ctx.query.requiredDate('date'));
      return (
        schedule(ctx, ctx.query.requiredInt('classId'), date.year, date.month).find(
          (d) => beijingClock(d.date).day === date.day,
        )?.items ?? []
      );
    }),
    GetMonthCourseSchedule: get((ctx) =>
      schedule(
        ctx,
        ctx.query.requiredInt('classId'),
        ctx.query.requiredInt('year'),
        ctx.query.requiredInt('month'),
      ).map((d) => {
        // A day counts as having a course only if some lesson has a courseScheduleId. With no
        // lessons, or only lessons whose id is null, the answer is hasCourse false and a null id.
        const first = d.items.find((item) => item.courseScheduleId !== null);
        return {
          date: jsonDateTime(d.date),
          courseScheduleId: first?.courseScheduleId ?? null,
          hasCourse: first !== undefined,
        };
      }),
    ),
    GetMyPracticeHistoryList: get(history),
    GetMySLStat: get((ctx) => shenlunStat(marksOf(ctx))),
    // The student's side of the radar ("normal") is each module's own tally, as the home's modules show
    // it; "avg" is the school's.
    GetMyXCStat: get((ctx) => {
      const progress = new PracticeProgress(ctx.state.bank);
      return list('GetMyXCStat').map((row) => {
        // The rate is rounded to three decimals: 2 correct of 3 finished gives 667 / 1000 = 0.667.
        // With nothing finished it is 0, which avoids dividing by zero.
        const tally = progress.moduleTally(ctx.account, moduleEntry(row.tkModuleId as number));
        return {
          ...row,
          normal: tally.finished > 0 ? Math.round((tally.correct / tally.finished) * 1000) / 1000 : 0,
        };
      });
    }),
    GetPaperAnalysisVideoList: get((ctx) => {
      // Without a name the empty string matches every video, so the full list is paged.
      const name = ctx.query.text('name') ?? '';
      return paged(
        videosOf(ctx).filter((v) => String(v.name).includes(name)),
        ctx.query.page(),
      );
    }),
    GetPaperSearchIndexFromCache: get(searchIndex),
    GetQuestionAvgCorrectRateAndWrongAnswer: get((ctx) => questionStatistics(questionOf(ctx))),
    GetReportModuleWeekKnodeList: get((ctx) =>
      moduleWeakKnodes(ctx.state.bank, ctx.account, ctx.query.int('moduleId')),
    ),
    GetSLReportDetailSummaryNumber: get((ctx) => shenlunNumbers(marksOf(ctx))),
    GetSLReportSummaryCard: get((ctx) => shenlunCard(marksOf(ctx))),
    GetPaperPdfFile: get((ctx) => {
      const { catalogue } = ctx.state.bank;
      return paperPdf(catalogue, catalogue.paper(ctx.query.requiredInt('paperId')));
    }),
    GetMyPaperIncorrectQuestions: get((ctx) => {
      const attempt = attemptOf(ctx);
      // Only a handed-in paper has wrong questions; the report refuses the others.
      practiceReport(ctx.state.bank.attempts, attempt);
      return incorrectQuestionsPdf(attempt, wrongQuestions(attempt));
    }),
    GetStudentAnalysisImages: get((ctx) => attemptOf(ctx).answerImages),
    GetStudentReportSummary: get((ctx) => {
      // One moment is shared by the figures and the summary, so the two cannot fall on different
      // days when a request runs across midnight.
      const now = new Date();
      return learningReportSummary(figuresOf(ctx, now), now);
    }),
    GetStudentSLTrend: get((ctx) => shenlunTrend(marksOf(ctx))),
    GetTKOfflineHomeWorkList: get(paperRows('homework')),
    GetTKOfflineModulePaperList: get(paperRows('module')),
    GetTKOfflinePaperList: get(paperRows('paper')),
    GetTKPracticeRecord: get((ctx) => ctx.state.bank.attempts.paperOf(attemptOf(ctx))),
    GetTKPracticeReport: get((ctx) => practiceReport(ctx.state.bank.attempts, attemptOf(ctx))),
    GetTKPracticeReportFunctions: get((ctx) => {
      const attempt = attemptOf(ctx);
      // An attempt need not belong to a paper: with a null paperId the catalogue is not asked, and
      // the analysis video counts as absent.
      const entry = attempt.paperId === null ? undefined : ctx.state.bank.catalogue.paper(attempt.paperId);
      return reportFunctions(attempt, entry?.hasAnalysisVideo ?? false);
    }),
    GetTKPracticeReportSchoolStatistics: get((ctx) => schoolStatistics(attemptOf(ctx))),
    GetTKPracticeReportSummary: get((ctx) => reportSummary(attemptOf(ctx))),
    GetTKQuestionPracticeSetting: get(() => sample.GetTKQuestionPracticeSetting),
    GetXCCorrectRateTrend: get((ctx) => correctRateTrend(ctx.state.bank, ctx.account)),
    GetXCReportSummaryCard: get((ctx) =>
      vuzozuCard(figuresOf(ctx), vuzozuWeakKnodes(ctx.state.bank, ctx.account)),
    ),
    GetXCReportSummaryNumber: get((ctx) => vuzozuNumbers(figuresOf(ctx))),
    GetXCReportWeekQuestionNumberCompare: get((ctx) => weekCompare(figuresOf(ctx))),
    GetZTDetailList: get(ztDetail),
    GetZTGroupList: get(ztGroups),
    ReadAQuestion: get((ctx) => questionOf(ctx)),
    SearchPaper: get(searchPaper),
    SubmitPractice: post(submit),
    ...paperQuestionPracticeRoutes(),
    ...myQuestionRoutes(),
  });
