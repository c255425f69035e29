/*
 * Checks the activity schedule models against a table that maps each class name to a compact
 * description of its JSON. The bare import of the models module is there for its side effect:
 * loading it registers the classes by name, and the shared helper is then given just a name and a
 * form. In the notation, a trailing `!` pairs with a required field, `[int]` with an int list,
 * `date` with a dateTime field and `[Name]` with a list of another model. A model that gets no
 * entry in the table is not tested here, so a new class needs a new row.
 */
import { describe, it } from 'vitest';
import './course_schedule_activity';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  UpdateCTOCourseActivityDto: 'start:date! end:date! activityName:text! classId:[int] id:int',
  CTOCourseActivityDetailDto: 'start:date end:date activityName:text classId:[int] id:int',
  CreateCTOCourseActivityDto: 'start:date! end:date! activityName:text! classId:[int]',
  CTOCourseActivityListItemDto:
    'start:date end:date activityName:text arrangedClasses:text creationTime:date id:int',
  ReleaseActivityCourseScheduleInputDto: 'activityId:int',
  OpenActivityCourseScheduleCellOutputDto:
    'activityId:int stuUserId:int stuName:text className:text date:date timeType:int timeTypeTxt:text ' +
    'courses:[ActivityCourseForCellPlan]',
  ActivityCourseForCellPlan:
    'courseId:int courseName:text teacherName:text duration:int kNodes:text remark:text ' +
    'canSelect:bool isSelected:bool timeType:int timeTypeTxt:text',
  ActivityCourseScheduleReleaseInfoDto: 'courseReleasedInfo:text courseScheduleInfo:text',
  EditActivityCourseScheduleInputDto: 'activityId:int stuUserId:int date:date timeType:int planCourseId:int',
  CourseScheduleStudentsListItemDto: 'stuUserId:int stuName:text classId:int className:text',
  ClearActivityCourseScheduleCellInputDto: 'activityId:int stuUserId:int date:date timeType:int',
  AutoActivityCourseScheduleInputDot: 'activityId:int date:date referencePapers:[int] timeType:[int]',
  ActivityCourseScheduleListItemDto:
    'activityId:int activityName:text courseReleasedInfo:text courseScheduleInfo:text',
  ActivityCourseScheduleDetailDto:
    'activityId:int stuUserId:int date:date timeType:int courseId:int courseName:text ' +
    'teacherName:text duration:int canEdit:bool needPlan:bool',
  StuCustomizedCourseDetailDto:
    'courseName:text date:date locationRoom:text timeType:int duration:int kNodeIds:[int] ' +
    'activityId:int tacherIds:[int] id:int',
  EditStuCustomizedCourseInputDto:
    'courseName:text date:date timeType:int locationRoom:text duration:int activityId:int ' +
    'kNodeIds:[int] tacherIds:[int] id:int',
  StuCustomizedCourseListItemDto:
    'courseName:text date:date timeType:text locationRoom:text duration:int activityName:text ' +
    'creationTime:date id:int',
  CreateStuCustomizedCourseInputDto:
    'courseName:text date:date timeType:int locationRoom:text duration:int activityId:int ' +
    'kNodeIds:[int] tacherIds:[int]',
  BatchCreateStuCustomizedCourseInputDto:
    'courseName:text locationRoom:text duration:int activityId:int kNodeIds:[int] tacherIds:[int] ' +
    'courseDates:[StuCustomizedCourseDateTime]',
  StuCustomizedCourseDateTime: 'date:date timeType:int',
};

describe('activity course schedule and customized course models', () => {
  // Object.entries gives [name, form] pairs, which it.each spreads into the two callback
  // arguments, while `%s` prints the name. The pair 'StuCustomizedCourseDateTime' and 'date:date
  // timeType:int' thus becomes a test of its own, and a failure points at one class.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
