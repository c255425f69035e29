/**
 * What a course row shows, made from any of the course models the course lists answer. A member
 * the backend left out keeps its blank; a course without a year is of the current school year.
 */
import type {
  GetFavoriteCourseListOutputDto,
  MyCourseStudyHistoryItem,
  QueryOnlineCourseItemDto,
} from '../../../api/models/online_course';
import type { GetViewersOnlineCourseDto } from '../../../api/models/tk_paper';
import { schoolYearText } from './school_year';

/** The text of a type or professional type the backend did not give. */
export const UNKNOWN = '未知';
/** The text of a teacher slot left empty. */
export const NO_TEACHER = '无教师';

/** The members a course model may bring; each may be absent or null. */
type RowSource = Partial<{
  courseId: number | null;
  courseName: string | null;
  latestStudyState: string | null;
  isCompleted: boolean | null;
  professionalType: string | null;
  teacherName: string | null;
  type: string | null;
  year: number | null;
}>;

const or = <T>(value: T | null | undefined, blank: T): T =>
  value === null || value === undefined ? blank : value;

export class ItemData {
  courseId = 0;
  latestStudyState = '';
  isCompleted = false;

  /** Texts as the caller has them (nulls already replaced); no id, no study state. */
  constructor(
    public courseName = '',
    public professionalType = UNKNOWN,
    /** Several names joined by "|". */
    public teacherName = '',
    public type = UNKNOWN,
    /** The school year; null when unknown. */
    public year: number | null = null,
  ) {}

  private static from(source: RowSource, studied: boolean): ItemData {
    const data = new ItemData(
      or(source.courseName, ''),
      or(source.professionalType, UNKNOWN),
      or(source.teacherName, ''),
      or(source.type, UNKNOWN),
      or(source.year, null),
    );
    data.courseId = or(source.courseId, 0);
    if (studied) {
      data.latestStudyState = or(source.latestStudyState, '');
      data.isCompleted = or(source.isCompleted, false);
    }
    return data;
  }

  static fromCourse(item: QueryOnlineCourseItemDto): ItemData {
    return ItemData.from(item, true);
  }

  static fromHistory(item: MyCourseStudyHistoryItem): ItemData {
    return ItemData.from(item, true);
  }

  static fromFavorite(item: GetFavoriteCourseListOutputDto): ItemData {
    return ItemData.from(item, true);
  }

  /** A trial course carries no study state. */
  static fromAudition(item: GetViewersOnlineCourseDto): ItemData {
    return ItemData.from(item, false);
  }

  /** The names of the teachers, one per "|"-separated part, an empty part as "无教师". */
  get teachers(): string[] {
    return this.teacherName.split('|').map((name) => name.trim() || NO_TEACHER);
  }

  /** The year tag's text. */
  get yearText(): string {
    return schoolYearText(this.year);
  }
}
