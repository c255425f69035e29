/** What the map course detail writes for each content and homework, by their status texts. */
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import type { GetCourseContentListDto, GetCourseHomeworkListDto } from '../../../api/models/study_map';
import { MapUtils, type MapColor } from '../../../engines/learning_map/map_utils';
import type { AppColor } from '../../../themes/app_color_theme';

export const VIDEO = '录播课';
export const PAPER = '试卷';
export const SHENLUN = '申论';

/** A content's status: the display status, with the backend's description while it is being learnt. */
export function contentStatus(content: GetCourseContentListDto): { text: string; color: MapColor } {
  const status = MapUtils.getContentSatus(content.studyStatus);
  const text = status === '已学' ? status + (content.studyStatusDescription ?? '') : status;
  return { text, color: MapUtils.getContentColor(status) };
}

export const isEssayPaper = (content: GetCourseContentListDto) =>
  content.contentType === PAPER && content.subjectType === SHENLUN;

/** The line under a homework's name; none for a status the table does not know. */
export type HomeworkLine =
  | { kind: 'status'; text: string; color: AppColor }
  | { kind: 'counts'; total: number; correct: number }
  | { kind: 'none' };

export function homeworkLine(homework: GetCourseHomeworkListDto): HomeworkLine {
  const status = homework.homeworkStatus ?? '未做题';
  switch (status) {
    case '未做题':
      return { kind: 'status', text: status, color: 'textMediumStress' };
    case '尚未做完':
    case '等待阅卷':
      return { kind: 'status', text: status, color: 'brandPrimary' };
    case '已完成':
      return {
        kind: 'counts',
        total: homework.totalQuestion ?? 0,
        correct: homework.correctQuestionCount ?? 0,
      };
    default:
      return { kind: 'none' };
  }
}

/**
 * A knowledge node's id: its key as a whole decimal number; a missing key, or one that is no number,
 * opens the node screen with 0 rather than failing.
 */
export function knodeIdOf(knode: CommonKeyValue): number {
  const key = knode.key?.trim() ?? '';
  if (!/^-?\d+$/.test(key)) return 0;
  const id = Number(key);
  return Number.isSafeInteger(id) ? id : 0;
}
