/** What the course card writes for each field, with the words shown for a missing or empty one. */
import type { MyCourseDetailOutputDto } from '../../../api/models/course_detail';
import { schoolYearText } from '../../../widgets/biz/course/school_year';

/**
 * Loose == null matches both null and undefined, so only a present value reaches the second test:
 * null gives missing, '' gives empty and 'A' stays 'A'.
 */
const orWords = (value: string | null | undefined, missing: string, empty: string) =>
  value == null ? missing : value === '' ? empty : value;

export interface CourseCardTexts {
  name: string;
  lecturer: string;
  visits: string;
  tags: { group: string; year: string; type: string; professionalType: string };
}

/**
 * now is used for the year tag alone, and passing it in makes the result repeatable. The other
 * tags use ??, so an empty group stays empty instead of becoming 未知.
 */
export function courseCardTexts(detail: MyCourseDetailOutputDto, now: Date = new Date()): CourseCardTexts {
  return {
    name: orWords(detail.name, '未知', '课程名称'),
    lecturer: orWords(detail.lecturer, '未知', '讲师姓名'),
    visits: `${detail.visitCount ?? 0}人次观看`,
    tags: {
      group: detail.teacherGroup ?? '未知',
      year: schoolYearText(detail.year, now),
      type: detail.type ?? '未知',
      professionalType: detail.professionalType ?? '未知',
    },
  };
}
