/** Recruitment for the student: announcements, matched positions, pre-selection, ignored positions, analyses. */
import { DropDownDto } from '../models/common_lookup';
import { PositionStudentGetMatchPositionsUnderAnnouncementInputModel as UnderAnnouncementQuery } from '../models/query_models';
import { GetAppPositionDetailDescriptionDto, ReadSYDWAnnouncementDto } from '../models/recruit_announcement';
import {
  AnalysisSKPositionDto,
  GetAllAnalysisResultDto,
  GetAnnoucementAnalysisByIdDto,
  GetMatchPositionDetailDto,
  GetMatchPositionItemsDto,
  GetMatchPositionsUnderAnnouncementDto,
} from '../models/recruit_match_analysis';
import {
  GetMyPreSelectionPositionsDto,
  IgnoredPositionListDto,
  PositionDetailOverYearsDto,
  SimilarPositionOverYearsDto,
  SkPosQueryAppFilterDto,
} from '../models/recruit_position_query';
import { bodyKinds as b } from './body_kinds';
import { callOperation as call } from './call';
import { appService, get, post } from './operation_table';
import { resultKinds as r } from './result_kinds';

export const positionStudentOperations = appService('PositionStudent', {
  AddPositionsToPreSelection: get(r.nothing, 'positionId'),
  AnalysisSKPosition: post(b.intList, r.list(AnalysisSKPositionDto)),
  GetAllAnalysisResult: get(r.list(GetAllAnalysisResultDto)),
  GetAnalysisNumberLeft: get(r.int),
  GetAnnoucementAnalysisById: get(r.list(GetAnnoucementAnalysisByIdDto), 'announcementId'),
  GetAnnouncementById: get(r.model(ReadSYDWAnnouncementDto), 'announcementId'),
  GetMatchPositionDeptAreas: get(r.list(DropDownDto), 'announcementId'),
  GetMatchPositionDeptLevels: get(r.list(DropDownDto), 'announcementId'),
  GetMatchPositionDeptTypes: get(r.list(DropDownDto), 'announcementId'),
  GetMatchPositionDetail: get(r.model(GetMatchPositionDetailDto), 'positionId'),
  GetMatchPositionDetailWarning: get(r.model(GetAppPositionDetailDescriptionDto)),
  GetMatchPositionItems: get(r.list(GetMatchPositionItemsDto), 'positionId'),
  GetMatchPositionsUnderAnnouncement: get(
    r.list(GetMatchPositionsUnderAnnouncementDto),
    ...UnderAnnouncementQuery.keys,
  ),
  GetMyPreSelectionPositions: get(r.list(GetMyPreSelectionPositionsDto)),
  GetOverYearsPositionDetail: get(r.model(PositionDetailOverYearsDto), 'year', 'positionCode'),
  GetRoundAnalysisResult: get(r.list(AnalysisSKPositionDto), 'round'),
  GetSimilarPositionOverYears: get(r.model(SimilarPositionOverYearsDto), 'positionId', 'userId'),
  GetSkPosQueryAppFilter: get(r.list(SkPosQueryAppFilterDto)),
  IgnorePosition: get(r.nothing, 'positionId'),
  IgnoredPositionList: get(r.list(IgnoredPositionListDto)),
  RemoveIgnoredPosition: get(r.nothing, 'positionId'),
  RemovePreSelection: post(b.intList, r.nothing),
});

const ops = positionStudentOperations;
type Signal = AbortSignal | null;

export const positionStudentAddPositionsToPreSelection = (positionId?: number | null) =>
  call(ops.AddPositionsToPreSelection, { query: { positionId } });
export const positionStudentAnalysisSKPosition = (positionIds: readonly number[]) =>
  call(ops.AnalysisSKPosition, { body: positionIds });
export const positionStudentGetAllAnalysisResult = (signal?: Signal) =>
  call(ops.GetAllAnalysisResult, { signal });
export const positionStudentGetAnalysisNumberLeft = (signal?: Signal) =>
  call(ops.GetAnalysisNumberLeft, { signal });
export const positionStudentGetAnnoucementAnalysisById = (announcementId?: number | null, signal?: Signal) =>
  call(ops.GetAnnoucementAnalysisById, { query: { announcementId }, signal });
export const positionStudentGetAnnouncementById = (announcementId?: number | null, signal?: Signal) =>
  call(ops.GetAnnouncementById, { query: { announcementId }, signal });
export const positionStudentGetMatchPositionDeptAreas = (announcementId?: number | null) =>
  call(ops.GetMatchPositionDeptAreas, { query: { announcementId } });
export const positionStudentGetMatchPositionDeptLevels = (announcementId?: number | null) =>
  call(ops.GetMatchPositionDeptLevels, { query: { announcementId } });
export const positionStudentGetMatchPositionDeptTypes = (announcementId?: number | null) =>
  call(ops.GetMatchPositionDeptTypes, { query: { announcementId } });
export const positionStudentGetMatchPositionDetail = (positionId?: number | null, signal?: Signal) =>
  call(ops.GetMatchPositionDetail, { query: { positionId }, signal });
export const positionStudentGetMatchPositionDetailWarning = (signal?: Signal) =>
  call(ops.GetMatchPositionDetailWarning, { signal });
export const positionStudentGetMatchPositionItems = (positionId?: number | null, signal?: Signal) =>
  call(ops.GetMatchPositionItems, { query: { positionId }, signal });
export const positionStudentGetMatchPositionsUnderAnnouncementInputModel = (
  query: UnderAnnouncementQuery,
  signal?: Signal,
) => call(ops.GetMatchPositionsUnderAnnouncement, { query, signal });
// Its query model has no fields, so the request has no query.
export const positionStudentGetMyPreSelectionPositionsInputModel = (signal?: Signal) =>
  call(ops.GetMyPreSelectionPositions, { signal });
export const positionStudentGetOverYearsPositionDetail = (
  year?: number | null,
  positionCode?: string | null,
  signal?: Signal,
) => call(ops.GetOverYearsPositionDetail, { query: { year, positionCode }, signal });
export const positionStudentGetRoundAnalysisResult = (round?: number | null) =>
  call(ops.GetRoundAnalysisResult, { query: { round } });
// No caller gives `userId`: the backend takes the signed-in user.
export const positionStudentGetSimilarPositionOverYears = (positionId?: number | null, signal?: Signal) =>
  call(ops.GetSimilarPositionOverYears, { query: { positionId }, signal });
export const positionStudentGetSkPosQueryAppFilter = (signal?: Signal) =>
  call(ops.GetSkPosQueryAppFilter, { signal });
export const positionStudentIgnorePosition = (positionId?: number | null) =>
  call(ops.IgnorePosition, { query: { positionId } });
export const positionStudentIgnoredPositionList = () => call(ops.IgnoredPositionList);
export const positionStudentRemoveIgnoredPosition = (positionId?: number | null) =>
  call(ops.RemoveIgnoredPosition, { query: { positionId } });
export const positionStudentRemovePreSelection = (positionIds: readonly number[]) =>
  call(ops.RemovePreSelection, { body: positionIds });
