/*
 * Compares the rating activity, teacher group, course arrangement and survey models with their
 * expected JSON forms. The model module is imported only to be run, which registers the classes
 * under the names used as keys in the table. Each key and its form become a test of their own, so
 * a mismatch is reported against one class and the others are still checked. A form that holds a
 * list of models names the item class, and that class has its own entry unless it comes from
 * another module, as CommonKeyValue does.
 */
import { describe, it } from 'vitest';
import './class_rating_activity';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  UpdateClassTeacherRatingActivityInputDto:
    'classInfo:[CommonKeyValue] sendWechatTemplateTime:date collectionStartTime:date ' +
    'collectionEndTime:date isAdvisorInclude:bool activityTitle:text ' +
    'ratingItems:[ReadClassTeacherRatingItemDto] id:int',
  ReadClassTeacherRatingItemDto:
    'activityId:int ratingOptionTitle:text ratingLevel:int teacherType:text order:int id:int',
  ReadClassTeacherRatingActivityDto:
    'id:int activityTitle:text classInfo:[CommonKeyValue] sendWechatTemplateTime:date ' +
    'collectionStartTime:date collectionEndTime:date isAdvisorInclude:bool ' +
    'ratingItems:[ReadClassTeacherRatingItemDto]',
  GetClassTeacherRatingActivityListItemDto:
    'id:int creationTime:date activityTitle:text classAndTeacher:[text] collectionStartTime:date ' +
    'collectionEndTime:date wechatTemplateSendTime:date isAdvisorInclude:bool creatorName:text',
  CreateClassTeacherRatingActivityInputDto:
    'classInfo:[CommonKeyValue] sendWechatTemplateTime:date collectionStartTime:date ' +
    'collectionEndTime:date isAdvisorInclude:bool activityTitle:text ' +
    'ratingItems:[ReadClassTeacherRatingItemDto]',
  GetTeacherGroup: 'groupName:text list:[GetTeacherRatingListItemDto]',
  GetTeacherRatingListItemDto: 'name:text avatar:text avgPoint:text userId:int number:int',
  KSArrangement: 'groupName:text total:int list:[GetTeacherCourseArrangementListItemDto]',
  GetTeacherCourseArrangementListItemDto:
    'name:text avatar:text userId:int list:[TimeTypeQuantity] total:int',
  TimeTypeQuantity: 'timeTypeStr:text quantity:int',
  GetAllSuvyRecordDto:
    'suvyCreatorName:text url:text classNames:text suvyAbstract:text creationTime:date creatorName:text',
  ExportCourseRatingAndNumberDto: 'startTime:date endTime:date',
  CreateSuvyRecordDto: 'suvyCreatorName:text! url:text! classIds:[int] suvyAbstract:text',
};

describe('class teacher rating activity, teacher group and survey models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    // A change to a model has to be matched in the table: dropping required() from url in
    // CreateSuvyRecordDto, for example, means removing the ! from url:text! as well.
    expectWireForm(name, form);
  });
});
