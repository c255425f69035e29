/** A student's exam list, exam fill-in information, position prediction state and identity card. */
import { f, model, type ModelOf } from './codec';

export const SudentExamListInfoItemDto = model('SudentExamListInfoItemDto', {
  name: f.text(),
  status: f.text(),
  order: f.int(),
});
export type SudentExamListInfoItemDto = ModelOf<typeof SudentExamListInfoItemDto>;

export const SudentExamListInfoDto = model('SudentExamListInfoDto', {
  examInfoId: f.int(),
  name: f.text(),
  examType: f.text(),
  positionType: f.text(),
  status: f.text(),
  order: f.int(),
  items: f.list(() => SudentExamListInfoItemDto),
});
export type SudentExamListInfoDto = ModelOf<typeof SudentExamListInfoDto>;

export const GetMyLXIdentityCardDto = model('GetMyLXIdentityCardDto', {
  name: f.text(),
  phone: f.text(),
  isTeacher: f.bool(),
  photo: f.text(),
  currentTime: f.dateTime(),
});
export type GetMyLXIdentityCardDto = ModelOf<typeof GetMyLXIdentityCardDto>;

export const SKGWShortInfo = model('SKGWShortInfo', {
  positionCode: f.text(),
  positionName: f.text(),
  departmentName: f.text(),
  internalSelectNumber: f.int(),
});
export type SKGWShortInfo = ModelOf<typeof SKGWShortInfo>;

export const RoundSelectionData = model('RoundSelectionData', {
  order: f.int(),
  roundState: f.text(),
  roundEndTime: f.dateTime(),
  roundPublicTime: f.dateTime(),
  roundPositionNumber: f.int(),
  positionCodes: f.list(() => SKGWShortInfo),
});
export type RoundSelectionData = ModelOf<typeof RoundSelectionData>;

export const GetCurrentPositionPredicationStateAndDataDto = model(
  'GetCurrentPositionPredicationStateAndDataDto',
  {
    data: f.list(() => RoundSelectionData),
    state: f.text(),
    currentRound: f.model(() => RoundSelectionData),
    finalSelectionCode: f.text(),
    description: f.text(),
    finalEnd: f.dateTime(),
  },
);
export type GetCurrentPositionPredicationStateAndDataDto = ModelOf<
  typeof GetCurrentPositionPredicationStateAndDataDto
>;

export const GetExamFillInfoDto = model('GetExamFillInfoDto', {
  contractId: f.int(),
  exams: f.list(() => SudentExamListInfoDto),
  contractType: f.text(),
  contracTypeStr: f.text(),
  advisorName: f.text(),
  advisorPhone: f.text(),
  location: f.text(),
  year: f.text(),
});
export type GetExamFillInfoDto = ModelOf<typeof GetExamFillInfoDto>;

export const GetMyPositionSelectionResultDto = model('GetMyPositionSelectionResultDto', {
  positionCode: f.text(),
  departmentName: f.text(),
  positionName: f.text(),
  predicatePoint: f.text(),
  internalSelectNumber: f.int(),
});
export type GetMyPositionSelectionResultDto = ModelOf<typeof GetMyPositionSelectionResultDto>;
