/** The lookup lists behind the pickers and filter menus, and the registration's SMS code. */
import { DropDownDto } from '../models/common_lookup';
import { CommonDropDownGetModulesBySubjectTypeInputModel as ModulesQuery } from '../models/query_models';
import { CertificationLevelOneDataDto, MajorCategoryDto } from '../models/recruit_common_query';
import { callNamed, callOperation as call, type NamedOptions } from './call';
import { appService, get } from './operation_table';
import { resultKinds as r } from './result_kinds';

/**
 * One result kind shared by the plain lookups, which all answer with a list of the same model.
 */
const items = r.list(DropDownDto);

/**
 * Each key is the last part of its operation's path, as in
 * /api/services/app/CommonDropDown/SendValidationSmsNoGeeTest, so renaming a key changes the
 * request. The arguments after the result kind are the query keys, in the order they are sent.
 */
export const commonDropDownOperations = appService('CommonDropDown', {
  GetCurrentJob: get(items),
  GetDegree: get(items),
  GetDegreeProperty: get(items),
  GetDegreeTimeType: get(items),
  GetDiploma: get(items),
  GetGender: get(items),
  GetMajorsByDegree: get(r.list(MajorCategoryDto), 'degree'),
  GetMinority: get(items),
  GetModulesBySubjectType: get(items, ...ModulesQuery.keys),
  GetMyCurrentClass: get(items),
  GetMyQuestionInputEnum: get(items),
  GetMyQuestionTimeRange: get(items),
  GetNewQualifications: get(r.list(CertificationLevelOneDataDto)),
  // A paper list reads no answer as no subjects.
  GetOfflineSubjectType: get(r.listOrNull(DropDownDto)),
  GetOfflineTKPaperType: get(items),
  GetPoliticalStatus: get(items),
  GetPracticeHistoryType: get(items),
  GetTKPaperListSortingEnum: get(items),
  GetTKPaperYears: get(items),
  GetWorkExperience: get(items),
  SendValidationSmsNoGeeTest: get(r.text, 'phoneNumber'),
});

const ops = commonDropDownOperations;
/**
 * Null is accepted as "no signal": callOperation turns it into undefined before the request.
 */
type Signal = AbortSignal | null;

/**
 * The functions that take NamedOptions share one shape, so a component can be given any of them as
 * its data source and pass its own cancel token and progress callback.
 */
export const commonDropDownGetCurrentJob = (named?: NamedOptions) => callNamed(ops.GetCurrentJob, named);
export const commonDropDownGetDegree = (named?: NamedOptions) => callNamed(ops.GetDegree, named);
export const commonDropDownGetDegreeProperty = (named?: NamedOptions) =>
  callNamed(ops.GetDegreeProperty, named);
export const commonDropDownGetDegreeTimeType = (named?: NamedOptions) =>
  callNamed(ops.GetDegreeTimeType, named);
export const commonDropDownGetDiploma = (named?: NamedOptions) => callNamed(ops.GetDiploma, named);
export const commonDropDownGetGender = (named?: NamedOptions) => callNamed(ops.GetGender, named);
/**
 * Positional, unlike most of its neighbours: the degree comes first and the signal second, and
 * there are no request options.
 */
export const commonDropDownGetMajorsByDegree = (degree?: string | null, signal?: Signal) =>
  call(ops.GetMajorsByDegree, { query: { degree }, signal });
export const commonDropDownGetMinority = (named?: NamedOptions) => callNamed(ops.GetMinority, named);
/**
 * The filter comes before the named options here, so a caller who wants the one-argument shape has
 * to bind the query first.
 */
export const commonDropDownGetModulesBySubjectTypeInputModel = (query: ModulesQuery, named?: NamedOptions) =>
  callNamed(ops.GetModulesBySubjectType, named, query);
export const commonDropDownGetMyCurrentClass = (named?: NamedOptions) =>
  callNamed(ops.GetMyCurrentClass, named);
export const commonDropDownGetMyQuestionInputEnum = (named?: NamedOptions) =>
  callNamed(ops.GetMyQuestionInputEnum, named);
export const commonDropDownGetMyQuestionTimeRange = (named?: NamedOptions) =>
  callNamed(ops.GetMyQuestionTimeRange, named);
/**
 * Takes neither options nor a signal, so the request cannot be cancelled by its caller.
 */
export const commonDropDownGetNewQualifications = () => call(ops.GetNewQualifications);
/**
 * May resolve to null, which the caller has to handle; the other lists here are read with r.list.
 */
export const commonDropDownGetOfflineSubjectType = (signal?: Signal) =>
  call(ops.GetOfflineSubjectType, { signal });
export const commonDropDownGetOfflineTKPaperType = (named?: NamedOptions) =>
  callNamed(ops.GetOfflineTKPaperType, named);
export const commonDropDownGetPoliticalStatus = (named?: NamedOptions) =>
  callNamed(ops.GetPoliticalStatus, named);
/**
 * Takes the signal itself, not an options object, so it cannot stand in where a NamedOptions
 * function is expected.
 */
export const commonDropDownGetPracticeHistoryType = (signal?: Signal) =>
  call(ops.GetPracticeHistoryType, { signal });
export const commonDropDownGetTKPaperListSortingEnum = (named?: NamedOptions) =>
  callNamed(ops.GetTKPaperListSortingEnum, named);
export const commonDropDownGetTKPaperYears = (named?: NamedOptions) => callNamed(ops.GetTKPaperYears, named);
export const commonDropDownGetWorkExperience = (named?: NamedOptions) =>
  callNamed(ops.GetWorkExperience, named);
/** Sends the registration's SMS code to the number. */
export const commonDropDownSendValidationSmsNoGeeTest = (phoneNumber?: string | null) =>
  call(ops.SendValidationSmsNoGeeTest, { query: { phoneNumber } });
