import { describe, it } from 'vitest';
import './tenant_settings';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateTenantDto: 'tenancyName:text! name:text! adminEmailAddress:text! connectionString:text isActive:bool',
  TenantDto: 'tenancyName:text! name:text! isActive:bool id:int',
  SetTenantSettingDto: 'keyName:text! value:text',
  SetUserSettingDto: 'userId:int! keyName:text! value:text',
  CreateCompanySettingDto:
    'companyName:text sealImage:text otherImage:text isCurrentlyUsed:bool ownerName:text ' +
    'ownerPhone:text ownerSealImage:text',
  ReadComanySettingDto:
    'companyName:text sealImage:text otherImage:text isCurrentlyUsed:bool ownerName:text ' +
    'ownerPhone:text ownerSealImage:text id:int',
  UpdateCompanySettingDto:
    'companyName:text sealImage:text otherImage:text isCurrentlyUsed:bool ownerName:text ' +
    'ownerPhone:text ownerSealImage:text id:int',
  CompanyUser: 'companyId:int userId:int',
  TKAppLoginSetting: 'allowYears:text maxAuthDevice:int',
  SetCourseSchedulePublishNotificationSwitchDto: 'internalPublishSwitch:bool formPublishSwitch:bool',
  ContractExamTimeDto: 'skExamTime:ShortMonthAndDate gkExamTime:ShortMonthAndDate',
  OnlineCourseGlobelSettingDto:
    'sendStudentOfflineCourseNotification:bool daysOfXCOnlineOpenDelay:int ' +
    'daysOfSLOnlineOpenDelay:int paperDownloadDaysDelay:int isCourseScheduleConflictCheck:bool',
  ExamRegTimeControl: 'start:date end:date',
  ChangeUiThemeInput: 'theme:text!',
  CourseScheduleSetting: 'preSignInMinutes:int start:text end:text',
  DailyCourseScheduleTime:
    'tenantId:int firstSchedule:CourseScheduleSetting secondSchedule:CourseScheduleSetting ' +
    'thirdSchedule:CourseScheduleSetting',
  StudentReferralSettingModel: 'year:int contractType:text isActived:bool',
};

describe('tenant and settings models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
