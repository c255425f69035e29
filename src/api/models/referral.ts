/** Referrals and their records, the former student's profile and WeChat registration. */
import { f, model, type ModelOf } from './codec';

export const GetAdvisorListDto = model('GetAdvisorListDto', {
  advisorId: f.int(),
  name: f.text(),
  avatar: f.text(),
});
/**
 * The type takes the same name as the constant, so one import brings both the runtime declaration
 * and the type derived from its fields. A field changed in the constant changes the type with it.
 */
export type GetAdvisorListDto = ModelOf<typeof GetAdvisorListDto>;

export const GetRecommandationInfoDto = model('GetRecommandationInfoDto', {
  id: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
});
export type GetRecommandationInfoDto = ModelOf<typeof GetRecommandationInfoDto>;

/**
 * Phone number, gender and advisorId carry the required mark, and name does not, so code that
 * handles this input can't count on a name.
 */
export const NewReferralInputDto = model('NewReferralInputDto', {
  name: f.text(),
  phoneNumber: f.text().required(),
  gender: f.text().required(),
  advisorId: f.int().required(),
});
export type NewReferralInputDto = ModelOf<typeof NewReferralInputDto>;

export const ReferralListItemDto = model('ReferralListItemDto', {
  name: f.text(),
  phoneNumber: f.text(),
  gender: f.text(),
  contractSigned: f.bool(),
  creationTime: f.dateTime(),
  contractType: f.text(),
  registTime: f.dateTime(),
  contractId: f.int(),
  isRefuse: f.bool(),
  id: f.int(),
});
export type ReferralListItemDto = ModelOf<typeof ReferralListItemDto>;

/**
 * Two people share this flat record: the plain name and phoneNumber belong to one, the fields
 * prefixed with referral to the other. Take care not to mix the pairs when showing a row.
 */
export const ReferralRecordsItemDto = model('ReferralRecordsItemDto', {
  name: f.text(),
  phoneNumber: f.text(),
  referralName: f.text(),
  referralPhoneNumber: f.text(),
  referralGender: f.text(),
  contractType: f.text(),
  registTime: f.dateTime(),
  isBonusPaid: f.bool(),
  contractSigned: f.bool(),
  creationTime: f.dateTime(),
  advisorName: f.text(),
  isExpired: f.bool(),
  noteList: f.textList(),
  isRefuse: f.bool(),
  id: f.int(),
});
export type ReferralRecordsItemDto = ModelOf<typeof ReferralRecordsItemDto>;

/**
 * Holds the fields of ReferralRecordsItemDto except advisorName, and declares isBonusPaid and
 * creationTime earlier, so the two can't simply share one field object without changing the key
 * order.
 */
export const ReadReferralRecordOutputDto = model('ReadReferralRecordOutputDto', {
  name: f.text(),
  phoneNumber: f.text(),
  referralName: f.text(),
  referralPhoneNumber: f.text(),
  referralGender: f.text(),
  contractType: f.text(),
  isBonusPaid: f.bool(),
  registTime: f.dateTime(),
  creationTime: f.dateTime(),
  contractSigned: f.bool(),
  isExpired: f.bool(),
  noteList: f.textList(),
  isRefuse: f.bool(),
  id: f.int(),
});
export type ReadReferralRecordOutputDto = ModelOf<typeof ReadReferralRecordOutputDto>;

export const CheckUpdatePreviousStudentProfileDto = model('CheckUpdatePreviousStudentProfileDto', {
  name: f.text(),
  studyBeginYear: f.int(),
  studyPeroid: f.text(),
  advisorName: f.text(),
  needFillOut: f.bool(),
});
export type CheckUpdatePreviousStudentProfileDto = ModelOf<typeof CheckUpdatePreviousStudentProfileDto>;

/**
 * These are the four profile fields of CheckUpdatePreviousStudentProfileDto without needFillOut,
 * which is only read. Field names double as JSON keys, so the spelling studyPeroid has to stay the
 * same in both.
 */
export const UpdatePreviousStudentProfileInputDto = model('UpdatePreviousStudentProfileInputDto', {
  name: f.text(),
  studyBeginYear: f.int(),
  studyPeroid: f.text(),
  advisorName: f.text(),
});
export type UpdatePreviousStudentProfileInputDto = ModelOf<typeof UpdatePreviousStudentProfileInputDto>;

/**
 * Of the six fields only wxUnionId is optional. The key validationCode is listed in
 * SECRET_JSON_KEYS, so renaming it here means updating that set as well.
 */
export const CreateRegisterDto = model('CreateRegisterDto', {
  wxOpenId: f.text().required(),
  wxUnionId: f.text(),
  wxNickName: f.text().required(),
  wxAvatar: f.text().required(),
  phoneNumber: f.text().required(),
  validationCode: f.text().required(),
});
export type CreateRegisterDto = ModelOf<typeof CreateRegisterDto>;
