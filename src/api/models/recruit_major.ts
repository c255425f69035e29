/** Major requirements of positions by education level, and the major tree. */
import { f, model, type ModelOf, type ModelDecl } from './codec';
import { MajorDto } from './recruit_common_query';

export interface MajorTreeDto {
  lv: number | null;
  parentId: string | null;
  name: string | null;
  order: number | null;
  items: MajorTreeDto[];
  id: string | null;
}
export const MajorTreeDto: ModelDecl<MajorTreeDto> = model('MajorTreeDto', {
  lv: f.int(),
  parentId: f.text(),
  name: f.text(),
  order: f.int(),
  items: f.list(() => MajorTreeDto),
  id: f.text(),
});

export const GetMajorTreeDto = model('GetMajorTreeDto', {
  rootId: f.text(),
  rootName: f.text(),
  items: f.list(() => MajorTreeDto),
});
export type GetMajorTreeDto = ModelOf<typeof GetMajorTreeDto>;

export const PositionMajorCleanedItemDto = model('PositionMajorCleanedItemDto', {
  xueLi: f.text(),
  isFree: f.bool(),
  isNotApplicable: f.bool(),
  majorCategories: f.list(() => MajorDto),
  majorSubjects: f.list(() => MajorDto),
  majors: f.list(() => MajorDto),
});
export type PositionMajorCleanedItemDto = ModelOf<typeof PositionMajorCleanedItemDto>;

export const PositionMajorCleanedDto = model('PositionMajorCleanedDto', {
  posId: f.int(),
  positionCode: f.text(),
  department: f.text(),
  job: f.text(),
  announcementId: f.int(),
  originText: f.text(),
  xuliCondition: f.text(),
  zhuankeMajorDetail: f.text(),
  benkeMajorDetail: f.text(),
  yanJiuShengMajorDetail: f.text(),
  zhuankeMajors: f.model(() => PositionMajorCleanedItemDto),
  benkeMajors: f.model(() => PositionMajorCleanedItemDto),
  yanJiuShengMajors: f.model(() => PositionMajorCleanedItemDto),
});
export type PositionMajorCleanedDto = ModelOf<typeof PositionMajorCleanedDto>;

export const SavePositionCorrectiveMajorDto = model('SavePositionCorrectiveMajorDto', {
  posId: f.int(),
  announcementId: f.int(),
  zhuankeMajor: f.model(() => PositionMajorCleanedItemDto),
  benkeMajor: f.model(() => PositionMajorCleanedItemDto),
  yuanJiuShengMajor: f.model(() => PositionMajorCleanedItemDto),
});
export type SavePositionCorrectiveMajorDto = ModelOf<typeof SavePositionCorrectiveMajorDto>;
