/** Tenants, named tenant and user settings, company seals and the backend's app-wide settings. */
import { f, model, type ModelOf } from './codec';
import { ShortMonthAndDate } from './common_lookup';

export const CreateTenantDto = model('CreateTenantDto', {
  tenancyName: f.text().required(),
  name: f.text().required(),
  adminEmailAddress: f.text().required(),
  connectionString: f.text(),
  isActive: f.bool(),
});
export type CreateTenantDto = ModelOf<typeof CreateTenantDto>;

export const TenantDto = model('TenantDto', {
  tenancyName: f.text().required(),
  name: f.text().required(),
  isActive: f.bool(),
  id: f.int(),
});
export type TenantDto = ModelOf<typeof TenantDto>;

export const SetTenantSettingDto = model('SetTenantSettingDto', {
  keyName: f.text().required(),
  value: f.text(),
});
export type SetTenantSettingDto = ModelOf<typeof SetTenantSettingDto>;

export const SetUserSettingDto = model('SetUserSettingDto', {
  userId: f.int().required(),
  keyName: f.text().required(),
  value: f.text(),
});
export type SetUserSettingDto = ModelOf<typeof SetUserSettingDto>;

export const CreateCompanySettingDto = model('CreateCompanySettingDto', {
  companyName: f.text(),
  sealImage: f.text(),
  otherImage: f.text(),
  isCurrentlyUsed: f.bool(),
  ownerName: f.text(),
  ownerPhone: f.text(),
  ownerSealImage: f.text(),
});
export type CreateCompanySettingDto = ModelOf<typeof CreateCompanySettingDto>;

const companySettingFields = {
  companyName: f.text(),
  sealImage: f.text(),
  otherImage: f.text(),
  isCurrentlyUsed: f.bool(),
  ownerName: f.text(),
  ownerPhone: f.text(),
  ownerSealImage: f.text(),
  id: f.int(),
};

export const ReadComanySettingDto = model('ReadComanySettingDto', companySettingFields);
export type ReadComanySettingDto = ModelOf<typeof ReadComanySettingDto>;

export const UpdateCompanySettingDto = model('UpdateCompanySettingDto', companySettingFields);
export type UpdateCompanySettingDto = ModelOf<typeof UpdateCompanySettingDto>;

export const CompanyUser = model('CompanyUser', {
  companyId: f.int(),
  userId: f.int(),
});
export type CompanyUser = ModelOf<typeof CompanyUser>;

export const TKAppLoginSetting = model('TKAppLoginSetting', {
  allowYears: f.text(),
  maxAuthDevice: f.int(),
});
export type TKAppLoginSetting = ModelOf<typeof TKAppLoginSetting>;

export const SetCourseSchedulePublishNotificationSwitchDto = model(
  'SetCourseSchedulePublishNotificationSwitchDto',
  {
    internalPublishSwitch: f.bool(),
    formPublishSwitch: f.bool(),
  },
);
export type SetCourseSchedulePublishNotificationSwitchDto = ModelOf<
  typeof SetCourseSchedulePublishNotificationSwitchDto
>;

export const ContractExamTimeDto = model('ContractExamTimeDto', {
  skExamTime: f.model(() => ShortMonthAndDate),
  gkExamTime: f.model(() => ShortMonthAndDate),
});
export type ContractExamTimeDto = ModelOf<typeof ContractExamTimeDto>;

export const OnlineCourseGlobelSettingDto = model('OnlineCourseGlobelSettingDto', {
  sendStudentOfflineCourseNotification: f.bool(),
  daysOfXCOnlineOpenDelay: f.int(),
  daysOfSLOnlineOpenDelay: f.int(),
  paperDownloadDaysDelay: f.int(),
  isCourseScheduleConflictCheck: f.bool(),
});
export type OnlineCourseGlobelSettingDto = ModelOf<typeof OnlineCourseGlobelSettingDto>;

export const ExamRegTimeControl = model('ExamRegTimeControl', {
  start: f.dateTime(),
  end: f.dateTime(),
});
export type ExamRegTimeControl = ModelOf<typeof ExamRegTimeControl>;

export const ChangeUiThemeInput = model('ChangeUiThemeInput', {
  theme: f.text().required(),
});
export type ChangeUiThemeInput = ModelOf<typeof ChangeUiThemeInput>;

export const CourseScheduleSetting = model('CourseScheduleSetting', {
  preSignInMinutes: f.int(),
  // Times of day as the backend writes them, not date-times.
  start: f.text(),
  end: f.text(),
});
export type CourseScheduleSetting = ModelOf<typeof CourseScheduleSetting>;

export const DailyCourseScheduleTime = model('DailyCourseScheduleTime', {
  tenantId: f.int(),
  firstSchedule: f.model(() => CourseScheduleSetting),
  secondSchedule: f.model(() => CourseScheduleSetting),
  thirdSchedule: f.model(() => CourseScheduleSetting),
});
export type DailyCourseScheduleTime = ModelOf<typeof DailyCourseScheduleTime>;

export const StudentReferralSettingModel = model('StudentReferralSettingModel', {
  year: f.int(),
  contractType: f.text(),
  isActived: f.bool(),
});
export type StudentReferralSettingModel = ModelOf<typeof StudentReferralSettingModel>;
