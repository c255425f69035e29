/** A student's exam data per exam and stage, as created, read and updated. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';

const createExamDataGKBSDtoFields = {
  positionCode: f.text().required(),
  departmentCode: f.text().required(),
  password: f.text().required(),
};
export const CreateExamDataGKBSDto = model('CreateExamDataGKBSDto', createExamDataGKBSDtoFields);
export type CreateExamDataGKBSDto = ModelOf<typeof CreateExamDataGKBSDto>;

export const GetExamDataGKBSDto = model('GetExamDataGKBSDto', {
  positionCode: f.text(),
  departmentCode: f.text(),
  password: f.text(),
  clientPath: f.text(),
  id: f.int(),
});
export type GetExamDataGKBSDto = ModelOf<typeof GetExamDataGKBSDto>;

export const UpdateExamDataGKBSDto = model('UpdateExamDataGKBSDto', {
  ...createExamDataGKBSDtoFields,
  id: f.int(),
});
export type UpdateExamDataGKBSDto = ModelOf<typeof UpdateExamDataGKBSDto>;

const createExamDataGKMSDtoFields = {
  positionCode: f.text().required(),
  departmentCode: f.text().required(),
  xcScore: f.real().required(),
  slScore: f.real().required(),
  professionalScore: f.real(),
  bsRank: f.int().required(),
  msDate: f.dateTime(),
};
export const CreateExamDataGKMSDto = model('CreateExamDataGKMSDto', createExamDataGKMSDtoFields);
export type CreateExamDataGKMSDto = ModelOf<typeof CreateExamDataGKMSDto>;

export const GetExamDataGKMSDto = model('GetExamDataGKMSDto', {
  positionCode: f.text(),
  departmentCode: f.text(),
  xcScore: f.real(),
  slScore: f.real(),
  professionalScore: f.real(),
  bsRank: f.int(),
  msDate: f.dateTime(),
  clientPath: f.text(),
  id: f.int(),
});
export type GetExamDataGKMSDto = ModelOf<typeof GetExamDataGKMSDto>;

export const UpdateExamDataGKMSDto = model('UpdateExamDataGKMSDto', {
  ...createExamDataGKMSDtoFields,
  id: f.int(),
});
export type UpdateExamDataGKMSDto = ModelOf<typeof UpdateExamDataGKMSDto>;

const createExamDataSKBSDtoFields = {
  positionCode: f.text().required(),
  accountName: f.text().required(),
  password: f.text().required(),
  province: f.text(),
  departmentName: f.text(),
  positionName: f.text(),
  recurNum: f.int(),
  interviewRate: f.text(),
};
export const CreateExamDataSKBSDto = model('CreateExamDataSKBSDto', createExamDataSKBSDtoFields);
export type CreateExamDataSKBSDto = ModelOf<typeof CreateExamDataSKBSDto>;

export const GetExamDataSKBSDto = model('GetExamDataSKBSDto', {
  positionCode: f.text(),
  accountName: f.text(),
  password: f.text(),
  province: f.text(),
  departmentName: f.text(),
  positionName: f.text(),
  recurNum: f.int(),
  interviewRate: f.text(),
  clientPath: f.text(),
  id: f.int(),
});
export type GetExamDataSKBSDto = ModelOf<typeof GetExamDataSKBSDto>;

export const UpdateExamDataSKBSDto = model('UpdateExamDataSKBSDto', {
  ...createExamDataSKBSDtoFields,
  id: f.int(),
});
export type UpdateExamDataSKBSDto = ModelOf<typeof UpdateExamDataSKBSDto>;

export const CreateExamDataSKMSDto = model('CreateExamDataSKMSDto', {
  positionCode: f.text(),
  xcScore: f.real(),
  slScore: f.real(),
  policeScore: f.real(),
  bsRank: f.int(),
  province: f.text(),
  departmentName: f.text(),
  positionName: f.text(),
  recurNum: f.int(),
  interviewRate: f.text(),
  msDate: f.dateTime(),
});
export type CreateExamDataSKMSDto = ModelOf<typeof CreateExamDataSKMSDto>;

export const GetExamDataSKMSDto = model('GetExamDataSKMSDto', {
  positionCode: f.text(),
  xcScore: f.real(),
  slScore: f.real(),
  policeScore: f.real(),
  bsRank: f.int(),
  province: f.text(),
  departmentName: f.text(),
  positionName: f.text(),
  recurNum: f.int(),
  interviewRate: f.text(),
  msDate: f.dateTime(),
  clientPath: f.text(),
  id: f.int(),
});
export type GetExamDataSKMSDto = ModelOf<typeof GetExamDataSKMSDto>;

export const UpdateExamDataSKMSDto = model('UpdateExamDataSKMSDto', {
  positionCode: f.text(),
  xcScore: f.real(),
  slScore: f.real(),
  policeScore: f.real(),
  bsRank: f.int(),
  province: f.text(),
  departmentName: f.text(),
  recurNum: f.int(),
  interviewRate: f.text(),
  positionName: f.text(),
  msDate: f.dateTime(),
  id: f.int(),
});
export type UpdateExamDataSKMSDto = ModelOf<typeof UpdateExamDataSKMSDto>;

const createSYDWBSDtoFields = {
  contractId: f.int(),
  accountName: f.text().required(),
  password: f.text().required(),
  isSWDYNeedMS: f.bool(),
  sydwType: f.text().required(),
  sydwAnnouncementId: f.int(),
  sydwPositionRecordId: f.int(),
};
export const CreateSYDWBSDto = model('CreateSYDWBSDto', createSYDWBSDtoFields);
export type CreateSYDWBSDto = ModelOf<typeof CreateSYDWBSDto>;

export const GetSYDWExamDataListItemDto = model('GetSYDWExamDataListItemDto', {
  id: f.int(),
  positionId: f.int(),
  city: f.text(),
  year: f.int(),
  examType: f.text(),
  sydwType: f.text(),
  isSWDYNeedMS: f.bool(),
  values: f.list(() => CommonKeyValue),
  examTypeStr: f.text(),
  creationTime: f.dateTime(),
});
export type GetSYDWExamDataListItemDto = ModelOf<typeof GetSYDWExamDataListItemDto>;

export const GetSYDWBSDto = model('GetSYDWBSDto', {
  accountName: f.text().required(),
  password: f.text().required(),
  isSWDYNeedMS: f.bool().required(),
  sydwType: f.text().required(),
  sydwAnnouncementId: f.int(),
  sydwPositionRecordId: f.int(),
  bsNote: f.text(),
  examPic1: f.text(),
  examPic2: f.text(),
  id: f.int(),
});
export type GetSYDWBSDto = ModelOf<typeof GetSYDWBSDto>;

export const GetSYDWMSDto = model('GetSYDWMSDto', {
  xcScore: f.real(),
  zhScore: f.real(),
  bsRank: f.int(),
  sydwType: f.text(),
  sydwAnnouncementId: f.int(),
  sydwPositionRecordId: f.int(),
  msDate: f.dateTime(),
  id: f.int(),
});
export type GetSYDWMSDto = ModelOf<typeof GetSYDWMSDto>;

export const UpdateSYDWBSDto = model('UpdateSYDWBSDto', { ...createSYDWBSDtoFields, id: f.int() });
export type UpdateSYDWBSDto = ModelOf<typeof UpdateSYDWBSDto>;
