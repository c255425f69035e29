/**
 * What a course's own page holds (fixtures/api/course_pages.json): its video
 * on the local video server, its materials among the sample attachments, and
 * its related papers, each row with the student's own state of that paper.
 */
import { readFileSync, statSync } from 'node:fs';
import type { Account } from '../accounts';
import { courseData, type Course, type CourseSample, type StudyState } from './course_catalogue';
import { storeData } from './course_store_data';
import { videoSeconds } from '../course_videos';
import { apiFixture } from './fixtures';
import { attemptScore, isObjective, isReviewed } from './paper_attempts';
import type { QuestionBank } from './question_bank';
import type { JsonObject } from './request_readers';

interface PageVideo {
  videoKey: string;
  playUrl: string;
  title: string;
}

interface PageDocument {
  id: number;
  key: string;
  fileName: string;
  extName: string | null;
  /** Only for a material the attachment store no longer holds. */
  size?: number;
}

interface PagePaper {
  paperId: number;
  uid: string;
  /** Set (also to null) to send another subject than the paper's own. */
  subjectType?: string | null;
}

interface CoursePage {
  courseId: number;
  visitCount: number;
  instruction: string | null;
  video: PageVideo | null;
  documents: PageDocument[];
  papers: PagePaper[];
}

const pages = apiFixture<{ pages: CoursePage[] }>('course_pages').pages;

const ATTACHMENTS = new URL('../fixtures/attachments/', import.meta.url);

/** Byte sizes of the sample attachments by key, as the download serves them. */
const attachmentSizes: ReadonlyMap<string, number> = new Map(
  (
    JSON.parse(readFileSync(new URL('index.json', ATTACHMENTS), 'utf8')) as {
      attachments: { key: string; file: string }[];
    }
  ).attachments.map((row) => [row.key, statSync(new URL(row.file, ATTACHMENTS)).size]),
);

/** The sample videos a course without a page of its own plays, in turn. */
const SAMPLE_VIDEOS = ['/videos/lesson.mp4', '/videos/lecture.mp4', '/videos/lesson.m3u8'];

/** The page of a course the fixture has none for: a lesson of its own name on one of the sample videos. */
function madePage(c: CourseSample): CoursePage {
  const topic = c.courseName.split('·').at(-1) ?? c.courseName;
  return {
    courseId: c.courseId,
    visitCount: storeData.visitCounts[c.courseId] ?? 120 + ((c.courseId * 37) % 900),
    instruction: `<p>${c.courseName}：${c.lecturer}主讲。</p>`,
    video: {
      videoKey: `v${c.courseId}`,
      playUrl: SAMPLE_VIDEOS[c.courseId % SAMPLE_VIDEOS.length],
      title: topic,
    },
    documents: [],
    papers: [],
  };
}

/** A catalogue course's page: the fixture's, else one made of the course; undefined for an unknown course. */
export function coursePage(courseId: number): CoursePage | undefined {
  const page = pages.find((p) => p.courseId === courseId);
  if (page) return page;
  const c = courseData.courses.find((x) => x.courseId === courseId);
  return c && madePage(c);
}

const documentOf = (d: PageDocument): JsonObject => ({
  id: d.id,
  key: d.key,
  fileName: d.fileName,
  extName: d.extName,
  size: attachmentSizes.get(d.key) ?? d.size ?? null,
});

/** The course's video, as long as the file it plays, from where the account stopped. */
const videoOf = (v: PageVideo, courseId: number, stoppedAt: number): JsonObject => ({
  type: '视频',
  videoKey: v.videoKey,
  videoId: courseId * 10 + 1,
  duration: videoSeconds(v.playUrl) ?? 0,
  latestPosition: stoppedAt,
  playUrl: v.playUrl,
  uid: `cw-${courseId}-01`,
  title: v.title,
  studyFlag: '学习中',
  isCompleted: false,
});

/** A related paper as a `MyCoursewarePaperItem`, by the account's newest attempt at it. */
function paperItem(bank: QuestionBank, account: Account, p: PagePaper): JsonObject {
  const entry = bank.catalogue.paper(p.paperId);
  const attempt = bank.attempts.latest(account, entry.paperId);
  const finished = !!attempt?.finishTime;
  const reviewed = !!attempt && isReviewed(attempt);
  const { correctCount, score } = attempt ? attemptScore(attempt) : { correctCount: 0, score: 0 };
  // Papers with written answers show their score once marked; objective ones their counts.
  const subjective = bank.catalogue.questionsOf(entry).some((q) => !isObjective(q));
  return {
    type: '试卷',
    paperId: entry.paperId,
    questionCount: bank.catalogue.questionsOf(entry).length,
    correctCount: finished ? correctCount : 0,
    isInspected: reviewed,
    score: finished ? score : 0,
    answerPaperId: attempt?.answerPaperId ?? null,
    paperType: entry.paperType,
    showScore: finished && reviewed && subjective,
    isPaperFinished: finished,
    subjectType: 'subjectType' in p ? p.subjectType : entry.paperSubject,
    uid: p.uid,
    title: entry.paperTitle,
    studyFlag: finished ? '完成' : attempt ? '学习中' : '未学习',
    isCompleted: finished,
  };
}

/** A course's `MyCourseDetailOutputDto` as the account sees it. */
export function courseDetail(
  c: Course,
  bank: QuestionBank,
  account: Account,
  studyState: StudyState,
  isInFavourite: boolean,
  /** Where the account stopped in each video, by key. */
  positions: ReadonlyMap<string, number>,
): JsonObject {
  const page = coursePage(c.courseId);
  return {
    id: c.courseId,
    name: c.courseName,
    type: c.type,
    teacherGroup: c.teacherGroup,
    lecturer: c.lecturer,
    instruction: page?.instruction ?? null,
    documents: (page?.documents ?? []).map(documentOf),
    coursewares: [],
    isCompleted: studyState.isCompleted,
    latestStudyState: studyState.latestStudyState,
    year: c.year,
    professionalType: c.professionalType,
    visitCount: page?.visitCount ?? 0,
    isInFavourite,
    videoItem: page?.video ? videoOf(page.video, c.courseId, positions.get(page.video.videoKey) ?? 0) : null,
    paperItems: (page?.papers ?? []).map((p) => paperItem(bank, account, p)),
  };
}
