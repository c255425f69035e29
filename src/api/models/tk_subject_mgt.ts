/**
 * Management of subjects, their modules and the knowledge-node tree of a module.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelDecl, type ModelOf } from './codec';

export const CreateModuleDto = model('CreateModuleDto', {
  moduleName: f.text(),
  bizSubjectId: f.int(),
  moduleType: f.text(),
  order: f.int(),
  color: f.text(),
});
export type CreateModuleDto = ModelOf<typeof CreateModuleDto>;

export const SetSubjectMgtDto = model('SetSubjectMgtDto', {
  subjectName: f.text(),
  subjectBelongType: f.text(),
});
export type SetSubjectMgtDto = ModelOf<typeof SetSubjectMgtDto>;

export const CreateTKNodeDto = model('CreateTKNodeDto', {
  color: f.text(),
  name: f.text().required(),
  parentId: f.int().required(),
  tkModuleId: f.int(),
  order: f.int(),
  videoId: f.int(),
});
export type CreateTKNodeDto = ModelOf<typeof CreateTKNodeDto>;

/** The fields of GetSubjectMgtDto and UpdateSubjectMgtDto, classes of one JSON form. */
export const subjectMgtFields = {
  id: f.int(),
  subjectName: f.text(),
  subjectBelongType: f.text(),
};
export const GetSubjectMgtDto = model('GetSubjectMgtDto', subjectMgtFields);
export type GetSubjectMgtDto = ModelOf<typeof GetSubjectMgtDto>;

export const ReadTKNodeDto = model('ReadTKNodeDto', {
  id: f.int(),
  color: f.text(),
  name: f.text(),
  tenantId: f.int(),
  parentId: f.int(),
  tkModuleId: f.int(),
  order: f.int(),
  videoId: f.int(),
  videoKey: f.text(),
});
export type ReadTKNodeDto = ModelOf<typeof ReadTKNodeDto>;

export const ReadModuleDto = model('ReadModuleDto', {
  id: f.int(),
  moduleName: f.text(),
  moduleType: f.text(),
  bizSubjectId: f.int(),
  order: f.int(),
  color: f.text(),
});
export type ReadModuleDto = ModelOf<typeof ReadModuleDto>;

export interface GetTKNodeListItemDto {
  color: string | null;
  moduleId: number | null;
  parentId: number | null;
  name: string | null;
  order: number | null;
  items: GetTKNodeListItemDto[];
  id: number | null;
}
export const GetTKNodeListItemDto: ModelDecl<GetTKNodeListItemDto> = model('GetTKNodeListItemDto', {
  color: f.text(),
  moduleId: f.int(),
  parentId: f.int(),
  name: f.text(),
  order: f.int(),
  items: f.list(() => GetTKNodeListItemDto),
  id: f.int(),
});

export const GetTKnodeTreeDto = model('GetTKnodeTreeDto', {
  rootId: f.int(),
  items: f.list(() => GetTKNodeListItemDto),
});
export type GetTKnodeTreeDto = ModelOf<typeof GetTKnodeTreeDto>;

export const UpdateModuleDto = model('UpdateModuleDto', {
  id: f.int(),
  moduleName: f.text(),
  moduleType: f.text(),
  order: f.int(),
  color: f.text(),
});
export type UpdateModuleDto = ModelOf<typeof UpdateModuleDto>;

export const UpdateSubjectMgtDto = model('UpdateSubjectMgtDto', subjectMgtFields);
export type UpdateSubjectMgtDto = ModelOf<typeof UpdateSubjectMgtDto>;

export const UpdateTKNodeDto = model('UpdateTKNodeDto', {
  id: f.int(),
  color: f.text(),
  name: f.text(),
  parentId: f.int(),
  tkModuleId: f.int(),
  order: f.int(),
  videoId: f.int(),
});
export type UpdateTKNodeDto = ModelOf<typeof UpdateTKNodeDto>;
