/**
 * Query models: what a screen hands to a GET client function whose many optional query values travel
 * as one object. They are request-only (never read from JSON, unknown to the name-keyed builder).
 *
 * A query model is a plain object made by its declaration's `create`, whose own keys stand in the
 * declared order with every field present (null when unset). So `keys`, `Object.entries` and `toJson`
 * all give the backend's query order; screens change fields in place, which keeps that order.
 */
import { f, type FieldTable, type Json, type JsonObject, type ValueOf, type ValuesOf } from './codec';

/** The page of a paged query: `maxResultCount` items after the first `skipCount`. */
export interface PageQueryParameter {
  maxResultCount: number;
  skipCount: number;
}

export const PAGE_SIZE = 20;

// Fields whose value can never be null: the required ones.
type RequiredKeys<F extends FieldTable> = {
  [K in keyof F]: null extends ValueOf<F[K]> ? never : K;
}[keyof F];

type CreateArgs<M, Needed extends keyof M> = [Needed] extends [never]
  ? [init?: Partial<M>]
  : [init: Pick<M, Needed> & Partial<M>];

export interface QueryModelDecl<M, Needed extends keyof M = never> {
  readonly name: string;
  /** The query keys, in the order they are sent. */
  readonly keys: readonly string[];
  /** A fresh model: defaults set, everything else null; required fields must be given. */
  create(...args: CreateArgs<M, Needed>): M;
  /** One member per field in order, nulls included. */
  toJson(value: M): JsonObject;
}

function queryModel<F extends FieldTable, Defaulted extends keyof F = never>(
  name: string,
  fields: F,
  defaults: Readonly<Record<Defaulted, Json>>,
): QueryModelDecl<ValuesOf<F>, Exclude<RequiredKeys<F>, Defaulted>> {
  type M = ValuesOf<F>;
  const keys = Object.keys(fields);
  // A required value left null would silently drop out of the query.
  const required = keys.filter((key) => fields[key].isRequired && !(key in defaults));
  return {
    name,
    keys,
    create(...[init]: [Partial<M>?]) {
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = init?.[key] ?? (defaults as Record<string, Json>)[key] ?? null;
      for (const key of required) if (out[key] === null) throw new TypeError(`${name}.${key} is required`);
      return out as M;
    },
    toJson(value) {
      const src = value as Record<string, unknown>;
      const out: JsonObject = {};
      for (const key of keys) {
        const v = src[key];
        out[key] = v === undefined || v === null ? null : fields[key].kind.write(v);
      }
      return out;
    },
  };
}

/** A query model without paging. */
export function plainQueryModel<F extends FieldTable>(name: string, fields: F) {
  return queryModel(name, fields, {});
}

const pageFields = {
  maxResultCount: f.int().required(),
  skipCount: f.int().required(),
  sorting: f.text(),
};

/** A paged query model: its own fields first, then `maxResultCount` (20), `skipCount` (0) and `sorting`. */
export function pagedQueryModel<F extends FieldTable>(name: string, fields: F) {
  return queryModel<F & typeof pageFields, 'maxResultCount' | 'skipCount'>(
    name,
    { ...fields, ...pageFields },
    { maxResultCount: PAGE_SIZE, skipCount: 0 },
  );
}

/** The type of the models a query declaration creates. */
export type QueryOf<D> = D extends QueryModelDecl<infer M, infer _N> ? M : never;

// The question-bank paper lists share one set of filters.
const paperListFields = {
  paperTitle: f.text(),
  subject: f.text(),
  year: f.int(),
  paperType: f.text(),
  sortingEnum: f.text(),
  moduleId: f.int(),
  paperId: f.int(),
};

export const TKGetPaperQuestionGetTKOfflinePaperListInputModel = pagedQueryModel(
  'TKGetPaperQuestionGetTKOfflinePaperListInputModel',
  paperListFields,
);
export type TKGetPaperQuestionGetTKOfflinePaperListInputModel = QueryOf<
  typeof TKGetPaperQuestionGetTKOfflinePaperListInputModel
>;

export const TKGetPaperQuestionGetTKOfflineHomeWorkListInputModel = pagedQueryModel(
  'TKGetPaperQuestionGetTKOfflineHomeWorkListInputModel',
  paperListFields,
);
export type TKGetPaperQuestionGetTKOfflineHomeWorkListInputModel = QueryOf<
  typeof TKGetPaperQuestionGetTKOfflineHomeWorkListInputModel
>;

export const TKGetPaperQuestionGetTKOfflineModulePaperListInputModel = pagedQueryModel(
  'TKGetPaperQuestionGetTKOfflineModulePaperListInputModel',
  paperListFields,
);
export type TKGetPaperQuestionGetTKOfflineModulePaperListInputModel = QueryOf<
  typeof TKGetPaperQuestionGetTKOfflineModulePaperListInputModel
>;

export const GuestGetGuestViewPaperListInputModel = pagedQueryModel(
  'GuestGetGuestViewPaperListInputModel',
  paperListFields,
);
export type GuestGetGuestViewPaperListInputModel = QueryOf<typeof GuestGetGuestViewPaperListInputModel>;

export const TKGetPaperQuestionGetMyPracticeHistoryListInputModel = pagedQueryModel(
  'TKGetPaperQuestionGetMyPracticeHistoryListInputModel',
  { subject: f.text(), type: f.text() },
);
export type TKGetPaperQuestionGetMyPracticeHistoryListInputModel = QueryOf<
  typeof TKGetPaperQuestionGetMyPracticeHistoryListInputModel
>;

export const TKGetPaperQuestionGetZTDetailListInputModel = pagedQueryModel(
  'TKGetPaperQuestionGetZTDetailListInputModel',
  { sourceType: f.text(), subjectId: f.int().required() },
);
export type TKGetPaperQuestionGetZTDetailListInputModel = QueryOf<
  typeof TKGetPaperQuestionGetZTDetailListInputModel
>;

export const TKGetPaperQuestionGetPaperAnalysisVideoListInputModel = pagedQueryModel(
  'TKGetPaperQuestionGetPaperAnalysisVideoListInputModel',
  { paperId: f.int().required(), name: f.text() },
);
export type TKGetPaperQuestionGetPaperAnalysisVideoListInputModel = QueryOf<
  typeof TKGetPaperQuestionGetPaperAnalysisVideoListInputModel
>;

export const TKGetPaperQuestionSearchPaperInputModel = pagedQueryModel(
  'TKGetPaperQuestionSearchPaperInputModel',
  { paperTitle: f.text(), paperId: f.int() },
);
export type TKGetPaperQuestionSearchPaperInputModel = QueryOf<typeof TKGetPaperQuestionSearchPaperInputModel>;

export const TKOnlineCourseOnlineCourseQueryInputModel = pagedQueryModel(
  'TKOnlineCourseOnlineCourseQueryInputModel',
  {
    keyword: f.text(),
    year: f.int(),
    courseType: f.text(),
    subjectId: f.int(),
    moduleId: f.int(),
    courseProfessionalType: f.text(),
    onlineCourseId: f.int(),
  },
);
export type TKOnlineCourseOnlineCourseQueryInputModel = QueryOf<
  typeof TKOnlineCourseOnlineCourseQueryInputModel
>;

export const TKOnlineCourseGetFavoriteCourseListInputModel = pagedQueryModel(
  'TKOnlineCourseGetFavoriteCourseListInputModel',
  { name: f.text(), courseType: f.text(), subjectId: f.int(), moduleId: f.int() },
);
export type TKOnlineCourseGetFavoriteCourseListInputModel = QueryOf<
  typeof TKOnlineCourseGetFavoriteCourseListInputModel
>;

export const CMSUsageGetVelmoraZaoBaoArticleListInputModel = pagedQueryModel(
  'CMSUsageGetVelmoraZaoBaoArticleListInputModel',
  { title: f.text(), creatorName: f.text(), author: f.text() },
);
export type CMSUsageGetVelmoraZaoBaoArticleListInputModel = QueryOf<
  typeof CMSUsageGetVelmoraZaoBaoArticleListInputModel
>;

export const GuestGetViewersOnlineCourseInputModel = pagedQueryModel(
  'GuestGetViewersOnlineCourseInputModel',
  {},
);
export type GuestGetViewersOnlineCourseInputModel = QueryOf<typeof GuestGetViewersOnlineCourseInputModel>;

export const CyberInterViewGetMyInterviewPracticeRecordInputModel = pagedQueryModel(
  'CyberInterViewGetMyInterviewPracticeRecordInputModel',
  {},
);
export type CyberInterViewGetMyInterviewPracticeRecordInputModel = QueryOf<
  typeof CyberInterViewGetMyInterviewPracticeRecordInputModel
>;

export const PositionStudentGetMatchPositionsUnderAnnouncementInputModel = plainQueryModel(
  'PositionStudentGetMatchPositionsUnderAnnouncementInputModel',
  { announcementId: f.int(), showMatchedOnly: f.bool() },
);
export type PositionStudentGetMatchPositionsUnderAnnouncementInputModel = QueryOf<
  typeof PositionStudentGetMatchPositionsUnderAnnouncementInputModel
>;

export const CommonDropDownGetModulesBySubjectTypeInputModel = plainQueryModel(
  'CommonDropDownGetModulesBySubjectTypeInputModel',
  { subjectType: f.text() },
);
export type CommonDropDownGetModulesBySubjectTypeInputModel = QueryOf<
  typeof CommonDropDownGetModulesBySubjectTypeInputModel
>;

export const TKGetPaperQuestionGetXCIncorrectQuestionKnodeNumberInputModel = plainQueryModel(
  'TKGetPaperQuestionGetXCIncorrectQuestionKnodeNumberInputModel',
  { moduleId: f.int() },
);
export type TKGetPaperQuestionGetXCIncorrectQuestionKnodeNumberInputModel = QueryOf<
  typeof TKGetPaperQuestionGetXCIncorrectQuestionKnodeNumberInputModel
>;
