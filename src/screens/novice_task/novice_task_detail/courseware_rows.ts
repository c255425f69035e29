/**
 * A courseware of a novice course as its row shows it: the type tag, the
 * line under the title, the study text and the mark on the timeline, all
 * from the backend's type and study flag.
 */
import type { CoursewareItemPlainDto } from '../../../api/models/course_detail';
import { DurationExtension } from '../../../core/duration_extension';
import type { ColorRole } from '../../../widgets/kit/theme_vars';

export type NoviceTaskStatus = 'notUnlocked' | 'processing' | 'completed';

export const LOCKED = '锁定';

/** "视频解析" is shown as "视频", "试卷" as "套题"; other types as they come. */
export function displayType(type: string | null | undefined): string {
  if (type === '视频解析') return '视频';
  if (type === '试卷') return '套题';
  return type ?? '';
}

export const isLocked = (ware: CoursewareItemPlainDto) => ware.studyFlag === LOCKED;

export function timelineStatus(studyFlag: string | null | undefined): NoviceTaskStatus {
  if (studyFlag === '完成') return 'completed';
  if (studyFlag === '学习中') return 'processing';
  return 'notUnlocked';
}

export interface ColoredText {
  text: string;
  color: ColorRole;
}

export function studyText(studyFlag: string | null | undefined): ColoredText {
  if (studyFlag === '完成') return { text: '已学习', color: 'textLowStress' };
  if (studyFlag === '学习中') return { text: '待学习', color: 'brandPrimary' };
  return { text: '未解锁', color: 'brandPrimary' };
}

export interface TypeTag {
  text: string;
  color: ColorRole;
  background: ColorRole;
}

export function typeTag(type: string): TypeTag | null {
  if (type === '') return null;
  if (type === '套题') return { text: type, color: 'functionWarning', background: 'functionWarningOrange' };
  return { text: type, color: 'brandPrimary', background: 'functionHintBlue' };
}

const OBJECTIVE = new Set(['行测', '事业单位职测']);

/** The line under the title: a video's length, a paper's state or its counts; nothing for others. */
export function extraText(ware: CoursewareItemPlainDto, type: string): ColoredText[] {
  if (type === '视频') {
    return [{ text: DurationExtension.toText((ware.duration ?? 0) * 1000), color: 'textLowStress' }];
  }
  if (type !== '套题') return [];
  if (ware.answerPaperId === null || ware.answerPaperId === undefined) {
    return [{ text: '未做题', color: 'textLowStress' }];
  }
  if (ware.isAnswerFinished === false) return [{ text: '尚未做完', color: 'functionWarning' }];
  if (ware.paperSubjectType && OBJECTIVE.has(ware.paperSubjectType)) {
    return [
      { text: '共', color: 'textLowStress' },
      { text: String(ware.questionCount ?? 0), color: 'brandPrimary' },
      { text: '题 | 做对', color: 'textLowStress' },
      { text: String(ware.correctCount ?? 0), color: 'brandPrimary' },
      { text: '题', color: 'textLowStress' },
    ];
  }
  return [];
}

export interface TimelineMarks {
  /** The line above the mark: none on the first row. */
  up: { visible: boolean; color: ColorRole };
  down: { visible: boolean; color: ColorRole };
}

/** One continuous line down the rows, coloured up to the courseware in progress. */
export function timelineMarks(index: number, lastIndex: number, status: NoviceTaskStatus): TimelineMarks {
  return {
    up: { visible: index !== 0, color: status === 'notUnlocked' ? 'backgroundPlaceholder' : 'brandPrimary' },
    down: {
      visible: index !== lastIndex,
      color: status === 'completed' ? 'brandPrimary' : 'backgroundPlaceholder',
    },
  };
}
