/**
 * What a row of the class course detail hands over when tapped, where that
 * leads, and the texts of the rows.
 */
import type { GetCourseContentListDto, GetCourseHomeworkListDto } from '../../../api/models/study_map';
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import { numNullToString } from '../../../core/formatters_number';

export interface CourseContent {
  type: string;
  id: number;
  isPaperFinished: boolean;
  answerPaperId: number | null;
  subjectType: string;
}

export function contentOfRow(row: GetCourseContentListDto): CourseContent {
  return {
    type: row.contentType ?? '',
    id: row.contentId ?? 0,
    isPaperFinished: row.isPaperFinished ?? false,
    answerPaperId: row.answerPaperId,
    subjectType: row.subjectType ?? '其它',
  };
}

export function contentOfHomework(row: GetCourseHomeworkListDto): CourseContent {
  return {
    type: row.contentType ?? '',
    id: row.paperId ?? 0,
    isPaperFinished: row.isPaperFinished ?? false,
    answerPaperId: row.answerPaperId,
    subjectType: row.subjectType ?? '其它',
  };
}

export type ContentTarget = 'course' | 'paper' | 'none';

/** A recorded lesson opens its course, a paper or homework its paper (or report); anything else nothing. */
export function targetOf(content: CourseContent): ContentTarget {
  if (content.type === '录播课') return 'course';
  if (content.type === '试卷' || content.type === '作业') return 'paper';
  return 'none';
}

/** A knowledge node's id, when its key is a decimal integer; a node without one opens nothing. */
export function knodeIdOf(node: CommonKeyValue): number | null {
  const key = node.key ?? '0';
  return /^\d+$/.test(key) && Number.isSafeInteger(Number(key)) ? Number(key) : null;
}

export type ContentTag = { text: '考试'; tone: 'orange' } | { text: '录播课'; tone: 'blue' } | null;

export function contentTag(type: string | null): ContentTag {
  if (type === '考试') return { text: '考试', tone: 'orange' };
  if (type === '录播课') return { text: '录播课', tone: 'blue' };
  return null;
}

/** A learnt row says so with its description right after the word; any other state shows alone. */
export function contentStudyText(row: GetCourseContentListDto): string {
  const status = row.studyStatus ?? '未学习';
  return status === '已学' ? `${status}${row.studyStatusDescription ?? ''}` : status;
}

export type HomeworkState =
  | { kind: 'score'; text: string }
  | { kind: 'counts'; total: number; correct: number }
  | { kind: 'none' }
  | { kind: 'status'; text: string; tone: 'orange' | 'blue' | 'low' };

export function homeworkState(row: GetCourseHomeworkListDto): HomeworkState {
  const status = row.homeworkStatus ?? '未做题';
  if (status === '已完成') {
    if (row.showScore === true) return { kind: 'score', text: `${numNullToString(row.score ?? 0, true)}分` };
    if (row.showScore === false)
      return { kind: 'counts', total: row.totalQuestion ?? 0, correct: row.correctQuestionCount ?? 0 };
    return { kind: 'none' };
  }
  if (status === '等待阅卷') return { kind: 'status', text: status, tone: 'orange' };
  if (status === '尚未做完') return { kind: 'status', text: status, tone: 'blue' };
  return { kind: 'status', text: status, tone: 'low' };
}
