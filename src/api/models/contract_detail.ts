/** Contract lists, a student's contract in detail, and sub-contracts. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';
import { GetMyResumeToDisplayDto } from './recruit_common_query';
import { FormItem } from './recruit_exam_form';
import { GetResumeDto } from './recruit_resume';
import { SudentExamListInfoDto } from './recruit_self_service';

/**
 * No field is marked required, so a row that lacks a key still reads; an absent text, int or date
 * comes out as null. What does stop a read is a value of the wrong kind. isExpired is taken from
 * the payload like any other flag and is not worked out here from validationTo, so the two can
 * disagree if the sender lets them.
 */
export const GetContractListItemDto = model('GetContractListItemDto', {
  id: f.int(),
  contractNo: f.text(),
  stuName: f.text(),
  stuPhone: f.text(),
  advisorName: f.text(),
  contractType: f.text(),
  contractTypeStr: f.text(),
  contractSignature: f.text(),
  contractStatus: f.text(),
  contractStatusStr: f.text(),
  creationTime: f.dateTime(),
  isDestoried: f.bool(),
  isAdvisorConfirmed: f.bool(),
  isPrinted: f.bool(),
  className: f.text(),
  classId: f.int(),
  regLocation: f.text(),
  year: f.int(),
  hasIdCardImage: f.bool(),
  validationFrom: f.dateTime(),
  validationTo: f.dateTime(),
  isExpired: f.bool(),
  isPaid: f.bool(),
  companyName: f.text(),
});
/**
 * The alias is derived from the field table above, so a field added there reaches the type without
 * a second edit. Value and type share one name because TypeScript keeps them in separate
 * namespaces; a single import therefore brings in both. The same pairing is used for the other
 * models below.
 */
export type GetContractListItemDto = ModelOf<typeof GetContractListItemDto>;

export const GetAllSubContractTypeDto = model('GetAllSubContractTypeDto', {
  subContractTemplateId: f.int(),
  contractType: f.text(),
  year: f.int(),
  contractTypeStr: f.text(),
});
export type GetAllSubContractTypeDto = ModelOf<typeof GetAllSubContractTypeDto>;

/**
 * The end date is keyed validationEnd here, while the contract list and detail models use
 * validationTo. Keys that a model does not declare are ignored, so a payload carrying validationTo
 * would leave validationEnd null instead of failing.
 */
export const GetClassExpireContractListItemDto = model('GetClassExpireContractListItemDto', {
  name: f.text(),
  contractType: f.text(),
  contractNo: f.text(),
  validationEnd: f.dateTime(),
  className: f.text(),
  classRoom: f.text(),
  seat: f.text(),
  id: f.int(),
});
export type GetClassExpireContractListItemDto = ModelOf<typeof GetClassExpireContractListItemDto>;

/**
 * The form items sit under a list key, so the payload is an object such as { list: [...] } and not
 * a bare array. The arrow delays the lookup of FormItem until the codec calls it, which keeps the
 * declaration independent of the order in which modules finish loading.
 */
export const CurrentContractDto = model('CurrentContractDto', {
  list: f.list(() => FormItem),
});
export type CurrentContractDto = ModelOf<typeof CurrentContractDto>;

/**
 * These are the fields of GetClassExpireContractListItemDto without className, classRoom and seat.
 * The two tables are written out separately, so a change to a common field has to be made in both.
 */
export const GetExpireStuContractListItemDto = model('GetExpireStuContractListItemDto', {
  name: f.text(),
  contractType: f.text(),
  contractNo: f.text(),
  validationEnd: f.dateTime(),
  id: f.int(),
});
export type GetExpireStuContractListItemDto = ModelOf<typeof GetExpireStuContractListItemDto>;

/**
 * This is the display form: chargeStandard and contractExtraInfo hold CommonKeyValue pairs, where
 * the edit form below holds FormItem under the same keys. An absent list reads as an empty one,
 * but a null entry is refused: { stuResume: [null] } fails the whole read at stuResume.
 */
export const GetStuContractDetailDto = model('GetStuContractDetailDto', {
  contractId: f.int(),
  stuResume: f.list(() => GetMyResumeToDisplayDto),
  chargeStandard: f.list(() => CommonKeyValue),
  contractExtraInfo: f.list(() => CommonKeyValue),
  contractNo: f.text(),
  contractType: f.text(),
  contractIncludePhase: f.text(),
  stuName: f.text(),
  stuPhone: f.text(),
  contractStatus: f.text(),
  contractStatusStr: f.text(),
  locationName: f.text(),
  creationTime: f.dateTime(),
  contractTemplateName: f.text(),
  note: f.text(),
  className: f.text(),
  classTeacherName: f.text(),
  classTeacherPhone: f.text(),
  classId: f.int(),
  stuUserId: f.int(),
  idCardFrontKey: f.text(),
  idCardBackKey: f.text(),
  studentPhoto: f.text(),
  validationFrom: f.dateTime(),
  validationTo: f.dateTime(),
  exams: f.list(() => SudentExamListInfoDto),
  isExpired: f.bool(),
});
export type GetStuContractDetailDto = ModelOf<typeof GetStuContractDetailDto>;

/**
 * The same keys as in the display form carry FormItem here, so chargeStandard or contractExtraInfo
 * cannot be passed from one model to the other unchanged. The contract type, class, exam and
 * expiry fields are absent, so a screen that needs them must take them from
 * GetStuContractDetailDto.
 */
export const GetStuContractDetailEditDto = model('GetStuContractDetailEditDto', {
  contractId: f.int(),
  stuResume: f.list(() => GetMyResumeToDisplayDto),
  chargeStandard: f.list(() => FormItem),
  contractExtraInfo: f.list(() => FormItem),
  contractNo: f.text(),
  stuName: f.text(),
  stuPhone: f.text(),
  stuUserId: f.int(),
  contractStatus: f.text(),
  contractStatusStr: f.text(),
  locationName: f.text(),
  creationTime: f.dateTime(),
  contractTemplateName: f.text(),
  idCardFrontKey: f.text(),
  idCardBackKey: f.text(),
  studentPhoto: f.text(),
  note: f.text(),
  validationFrom: f.dateTime(),
  validationTo: f.dateTime(),
});
export type GetStuContractDetailEditDto = ModelOf<typeof GetStuContractDetailEditDto>;

/**
 * The resume is one nested GetResumeDto under studentResume, not the stuResume list of display
 * resumes used by the two models above. There is no chargeStandard either; contractExtraInfo is
 * the only list of form items.
 */
export const GetStuContractDetailForUpdateContractExtraInfoDto = model(
  'GetStuContractDetailForUpdateContractExtraInfoDto',
  {
    contractId: f.int(),
    studentResume: f.model(() => GetResumeDto),
    contractExtraInfo: f.list(() => FormItem),
    contractNo: f.text(),
    stuName: f.text(),
    stuPhone: f.text(),
    stuUserId: f.int(),
    contractStatus: f.text(),
    contractStatusStr: f.text(),
    locationName: f.text(),
    creationTime: f.dateTime(),
    contractTemplateName: f.text(),
    idCardFrontKey: f.text(),
    idCardBackKey: f.text(),
    studentPhoto: f.text(),
    note: f.text(),
    validationFrom: f.dateTime(),
    validationTo: f.dateTime(),
  },
);
export type GetStuContractDetailForUpdateContractExtraInfoDto = ModelOf<
  typeof GetStuContractDetailForUpdateContractExtraInfoDto
>;

/**
 * The state is keyed status, not contractStatus as in the other contract models, although its
 * companion is still contractStatusStr. Reading { contractStatus: '已签' } therefore gives status
 * null. The student is likewise under name and phoneNumber instead of stuName and stuPhone.
 */
export const GetStuContractListItemDto = model('GetStuContractListItemDto', {
  id: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
  isAdvisorConfirmed: f.bool(),
  isPrinted: f.bool(),
  isCompleted: f.bool(),
  isDestoried: f.bool(),
  contractType: f.text(),
  contractIncludePhase: f.text(),
  contractTypeStr: f.text(),
  creationTime: f.dateTime(),
  contractSignature: f.text(),
  status: f.text(),
  contractStatusStr: f.text(),
  exams: f.list(() => SudentExamListInfoDto),
  year: f.int(),
  className: f.text(),
  classId: f.int(),
  hasIdCardImage: f.bool(),
  validationFrom: f.dateTime(),
  validationTo: f.dateTime(),
  isGKInterviewIn: f.bool(),
  isSKInterviewIn: f.bool(),
  isSYDWInterviewIn: f.bool(),
  isExpired: f.bool(),
  isMgtFeePaid: f.bool(),
  stuUserId: f.int(),
  targetScores: f.text(),
});
export type GetStuContractListItemDto = ModelOf<typeof GetStuContractListItemDto>;

/**
 * The content is a list of key-value pairs for display, whereas GetSubContractDetailDto types the
 * same subContractContent key as form items. The identifier also changes its key between them: id
 * here, subContractId there.
 */
export const GetStuSubContractListDto = model('GetStuSubContractListDto', {
  subContractType: f.text(),
  contractTypeName: f.text(),
  subContractContent: f.list(() => CommonKeyValue),
  stuName: f.text(),
  isSigned: f.bool(),
  isPrinted: f.bool(),
  id: f.int(),
});
export type GetStuSubContractListDto = ModelOf<typeof GetStuSubContractListDto>;

export const GetSubContractDetailDto = model('GetSubContractDetailDto', {
  subContractId: f.int(),
  isSigned: f.bool(),
  isPrinted: f.bool(),
  subContractType: f.text(),
  subContractTypeStr: f.text(),
  subContractContent: f.list(() => FormItem),
});
export type GetSubContractDetailDto = ModelOf<typeof GetSubContractDetailDto>;

/**
 * Contract type and year arrive joined in one text, so this model gives no separate value to
 * filter or sort by.
 */
export const GetSubContractStudentInfoDto = model('GetSubContractStudentInfoDto', {
  contractId: f.int(),
  studentName: f.text(),
  studentPhone: f.text(),
  contractTypeAndYearStr: f.text(),
});
export type GetSubContractStudentInfoDto = ModelOf<typeof GetSubContractStudentInfoDto>;

export const GetContractFollowProcessDto = model('GetContractFollowProcessDto', {
  contractId: f.int(),
  isNeedFollowProcess: f.bool(),
  hintStr: f.text(),
  advisorPhoneNumber: f.text(),
});
export type GetContractFollowProcessDto = ModelOf<typeof GetContractFollowProcessDto>;

export const GetContractTmpDef = model('GetContractTmpDef', {
  templateId: f.int(),
  contractContent: f.list(() => FormItem),
});
export type GetContractTmpDef = ModelOf<typeof GetContractTmpDef>;

/**
 * Compared with GetStuContractDetailDto this adds advisorName and leaves out, among others,
 * stuUserId, the identity card keys, the photo, the note and the validity dates. Code written for
 * one cannot assume those fields on the other.
 */
export const GetMyContractDetailDto = model('GetMyContractDetailDto', {
  contractId: f.int(),
  stuResume: f.list(() => GetMyResumeToDisplayDto),
  chargeStandard: f.list(() => CommonKeyValue),
  contractExtraInfo: f.list(() => CommonKeyValue),
  contractNo: f.text(),
  stuName: f.text(),
  stuPhone: f.text(),
  contractStatus: f.text(),
  contractStatusStr: f.text(),
  locationName: f.text(),
  creationTime: f.dateTime(),
  contractTemplateName: f.text(),
  advisorName: f.text(),
});
export type GetMyContractDetailDto = ModelOf<typeof GetMyContractDetailDto>;

/**
 * Flags must be real booleans: { isExpired: 1 } fails at isExpired and is not taken as true.
 * Sub-contracts can appear in the same list and are told apart by isSubContract, so id alone does
 * not say which kind a row is.
 */
export const GetMyContractListItemDto = model('GetMyContractListItemDto', {
  contractNo: f.text(),
  id: f.int(),
  year: f.int(),
  contractType: f.text(),
  contractTypeStr: f.text(),
  contractStatus: f.text(),
  advisorName: f.text(),
  creationTime: f.dateTime(),
  validationFrom: f.dateTime(),
  validationTo: f.dateTime(),
  exams: f.list(() => SudentExamListInfoDto),
  isExpired: f.bool(),
  needPay: f.bool(),
  canViewPayDetail: f.bool(),
  isSubContract: f.bool(),
});
export type GetMyContractListItemDto = ModelOf<typeof GetMyContractListItemDto>;
