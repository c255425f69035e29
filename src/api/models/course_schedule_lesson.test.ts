import { describe, it } from 'vitest';
import './course_schedule_lesson';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  ReadCourseScheduleDto:
    'date:date weekDay:text time:text courseName:text teachers:[CourseScheduleTeacherDto] htmlNote:text',
  GetTeacherCourseRatingListNoScoreDto: 'id:int comment:text courseName:text creationTime:date',
  GetTeacherCourseRatingListItemDto: 'id:int rating:int comment:text courseName:text creationTime:date',
  GetTeacherCourseRatingDto: 'group:text groupStr:text avatar:text name:text avgPoint:text',
  GetTeacherClassStatusDto: 'teacherName:text items:[GetTeacherClassStatusItem]',
  GetTeacherClassStatusItem: 'timeType:text date:date courseName:text color:text weekDay:text',
};

describe('lesson, teacher status and course rating models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
