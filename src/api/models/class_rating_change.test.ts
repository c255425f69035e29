/*
 * Checks the JSON form of the rating and class change models against a table written out by hand.
 * The bare import binds no names; it runs the model calls in class_rating_change, and the tests
 * then refer to those classes by name string alone. Each entry of FORMS pairs a class name with
 * its keys and their kinds and becomes one test, which hands both strings to expectWireForm. A
 * change to a model's keys, kinds or required marks therefore has to be made in the table too.
 */
import { describe, it } from 'vitest';
import './class_rating_change';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetMyClassTeacherRatingListDto:
    'activityTitle:text activityId:int advisorName:text classAndTeacherName:text isReviewed:bool ' +
    'creationTime:date collectionEndTime:date',
  GetClassTeacherRatingDetailDto:
    'id:int rating:real comment:text ratingItems:[GetClassTeacherRatingDetailItemDto]',
  GetClassTeacherRatingDetailItemDto: 'ratingItemId:int ratingOptionTitle:text rating:int ratingLevel:int',
  GetClassTeacherRatingActivityDetailDto:
    'activityId:int teacherId:int teacherName:text rating:real identity:text teacherAvatar:text ' +
    'isReviewed:bool teacherType:text',
  CreateClassTeacherRatingDto:
    'activityId:int teacherId:int comment:text teacherType:text ' +
    'ratingItems:[GetClassTeacherRatingDetailItemDto]',
  GetStuffMyClassTeacherRatingListDto:
    'activityId:int activityTitle:text ratingNumber:int endCollectionTime:date ratingStatus:text ' +
    'teacherType:text creationTime:date',
  GetStuffClassTeacherRatingDetailDto: 'avatar:text avgPoint:text activityTitle:text name:text',
  GetClassTeacherDetailListDto: 'comment:text rating:real creationTime:date',
  GetMyClassChangeApplicationDto:
    'applicationId:int avatar:text stuName:text className:text newClassName:text reason:text ' +
    'reviewResult:text reviewState:text reviewResultStr:text reviewStateStr:text creationTime:date',
  ApplyChangeClassDto: 'contractId:int! reason:text! classId:int!',
  GetMyClassChangeApplicationDetailDto:
    'avatar:text stuName:text className:text newClassName:text reason:text reviewResult:text ' +
    'reviewState:text reviewResultStr:text reviewStateStr:text creationTime:date ' +
    'reviewProgress:[ReviewProgressDto]',
  ReviewProgressDto:
    'avatar:text name:text reviewResult:text reviewComment:text dateOrTimeDescription:text type:text',
  GetCourseRatingTeacherListDto:
    'className:text courseName:text time:text teachers:text rooms:text ' +
    'teacherReviewedList:[GetCourseRatingTeacherListItemDto]',
  GetCourseRatingTeacherListItemDto:
    'courseScheduleId:int teacherId:int courseName:text teacherName:text avatar:text point:int ' +
    'isReviewed:bool',
  StudentGetRatingCourse:
    'rating:text comment:text avatar:text teacherName:text weekDay:text date:text courseTime:text ' +
    'courseName:text',
  StudentCreateRatingCourseDto:
    'bizCourseScheduleId:int! rating:int! comment:text teacherId:int ratingCourseType:text',
};

describe('class teacher rating, course rating and class change models', () => {
  // Object.entries yields [name, form] pairs and it.each spreads each pair over the two
  // parameters, so the 16 entries give 16 separately reported tests. A model added without an
  // entry in FORMS gets no test here.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    // In the form string a trailing ! pairs with required(), so 'contractId:int!' matches
    // f.int().required(), and [X] pairs with a list of X.
    expectWireForm(name, form);
  });
});
