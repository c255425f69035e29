/** Pre-admission records of prospective students. */
import { f, model, type ModelOf } from './codec';
import { GKInfo, GetGKPositionDto, GetSKPositionDto, SKInfo } from './recruit_exam_form';

export const CreateBizPreAdminDto = model('CreateBizPreAdminDto', {
  studentName: f.text().required(),
  studentPhone: f.text().required(),
  year: f.int().required(),
  contractType: f.text().required(),
  content: f.text(),
  type: f.text(),
  gkInfo: f.model(() => GKInfo),
  skInfo: f.model(() => SKInfo),
});
export type CreateBizPreAdminDto = ModelOf<typeof CreateBizPreAdminDto>;

export const CreatePreAdminRecordDto = model('CreatePreAdminRecordDto', {
  content: f.text().required(),
  bizPreAdminId: f.int().required(),
});
export type CreatePreAdminRecordDto = ModelOf<typeof CreatePreAdminRecordDto>;

export const GetPreAdminListItemDto = model('GetPreAdminListItemDto', {
  id: f.int(),
  studentName: f.text(),
  studentPhone: f.text(),
  year: f.int(),
  contractType: f.text(),
  contractTypeStr: f.text(),
  creationTime: f.dateTime(),
  isFormalReged: f.bool(),
  type: f.text(),
  preAdminTypeStr: f.text(),
  count: f.int(),
});
export type GetPreAdminListItemDto = ModelOf<typeof GetPreAdminListItemDto>;

export const GetAllPreAdminListItemDto = model('GetAllPreAdminListItemDto', {
  id: f.int(),
  studentName: f.text(),
  studentPhone: f.text(),
  year: f.int(),
  contractType: f.text(),
  contractTypeStr: f.text(),
  creationTime: f.dateTime(),
  isFormalReged: f.bool(),
  type: f.text(),
  preAdminTypeStr: f.text(),
  assistName: f.text(),
  adChannel: f.text(),
  count: f.int(),
});
export type GetAllPreAdminListItemDto = ModelOf<typeof GetAllPreAdminListItemDto>;

export const GetPreAdminRecordDto = model('GetPreAdminRecordDto', {
  content: f.text(),
  creatorName: f.text(),
  creationTime: f.dateTime(),
});
export type GetPreAdminRecordDto = ModelOf<typeof GetPreAdminRecordDto>;

export const GetPreAdminDto = model('GetPreAdminDto', {
  studentName: f.text(),
  studentPhone: f.text(),
  year: f.int(),
  contractType: f.text(),
  contractTypeStr: f.text(),
  records: f.list(() => GetPreAdminRecordDto),
  type: f.text(),
  preAdminTypeStr: f.text(),
  isFormalReged: f.bool(),
  creatorName: f.text(),
  creationTime: f.dateTime(),
  gkInfo: f.model(() => GKInfo),
  skInfo: f.model(() => SKInfo),
  id: f.int(),
});
export type GetPreAdminDto = ModelOf<typeof GetPreAdminDto>;

export const SearchGKPositionDto = model('SearchGKPositionDto', {
  gkInfo: f.model(() => GetGKPositionDto),
  positionNumber: f.int(),
  regisiterNumber: f.int(),
  preAdminNumber: f.int(),
});
export type SearchGKPositionDto = ModelOf<typeof SearchGKPositionDto>;

export const SearchSKPositionDto = model('SearchSKPositionDto', {
  skInfo: f.model(() => GetSKPositionDto),
  positionNumber: f.int(),
  regisiterNumber: f.int(),
  preAdminNumber: f.int(),
});
export type SearchSKPositionDto = ModelOf<typeof SearchSKPositionDto>;

export const UpdatePreAdminDto = model('UpdatePreAdminDto', {
  studentName: f.text().required(),
  studentPhone: f.text().required(),
  year: f.int().required(),
  contractType: f.text().required(),
  gkInfo: f.model(() => GKInfo),
  skInfo: f.model(() => SKInfo),
  id: f.int(),
});
export type UpdatePreAdminDto = ModelOf<typeof UpdatePreAdminDto>;

export const CreatePreAdminForAllDto = model('CreatePreAdminForAllDto', {
  stuName: f.text().required(),
  phoneNumber: f.text().required(),
  assignType: f.text().required(),
  advisorId: f.int(),
});
export type CreatePreAdminForAllDto = ModelOf<typeof CreatePreAdminForAllDto>;

export const GetPreAdminForAllDto = model('GetPreAdminForAllDto', {
  isFormalSignedContract: f.bool(),
  id: f.int(),
  stuName: f.text(),
  phoneNumber: f.text(),
  creationTime: f.dateTime(),
  advisorName: f.text(),
  creatorName: f.text(),
  isAssigned: f.bool(),
  assignType: f.text(),
  contractId: f.int(),
  contractNo: f.text(),
  contractSignTime: f.dateTime(),
  signContractInSameDay: f.bool(),
  isOnDuty: f.bool(),
});
export type GetPreAdminForAllDto = ModelOf<typeof GetPreAdminForAllDto>;

export const GetMyPreAdminForAllListItem = model('GetMyPreAdminForAllListItem', {
  stuName: f.text(),
  phoneNumber: f.text(),
  creationTime: f.dateTime(),
  assignType: f.text(),
  assignTypeStr: f.text(),
  advisorName: f.text(),
});
export type GetMyPreAdminForAllListItem = ModelOf<typeof GetMyPreAdminForAllListItem>;
