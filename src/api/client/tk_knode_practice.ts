/** Knowledge-node practice and the learning map's statistics. */
import { GetTKPaperQuestionDto } from '../models/tk_paper';
import {
  CommonRateState,
  GetKnodeDiffPracticeListItemDto,
  GetKnodeMapDto,
  GetKnodePracticeDetailDto,
  KnodePracticeFinishStateDto,
  TimeRangeRateState,
  WeekKnodePracticeFinishStateDto,
  WeekMonthPracticeState,
} from '../models/tk_knode_map';
import { callOperation as call } from './call';
import { appService, get } from './operation_table';
import { resultKinds as r } from './result_kinds';

export const tKKnodePracticeOperations = appService('TKKnodePractice', {
  AttendanceRateState: get(r.list(TimeRangeRateState), 'input'),
  GetKnodeDetail: get(r.model(GetKnodePracticeDetailDto), 'knodeId'),
  GetKnodeDiffPracticeList: get(r.list(GetKnodeDiffPracticeListItemDto), 'knodeId'),
  // The map reads no answer as no module.
  GetKnodeMap: get(r.listOrNull(GetKnodeMapDto)),
  GetKnodePractice: get(r.model(GetTKPaperQuestionDto), 'knodeId', 'diffLevel'),
  KnodePracticeFinishState: get(r.list(KnodePracticeFinishStateDto)),
  SLPaperCorrectRate: get(r.list(CommonRateState)),
  WeekKnodePracticeFinishState: get(r.model(WeekKnodePracticeFinishStateDto)),
  WeekMonthPracticeState: get(r.list(WeekMonthPracticeState), 'start', 'end'),
  XCPaperCorrectRate: get(r.list(CommonRateState)),
});

const ops = tKKnodePracticeOperations;
type Signal = AbortSignal | null;

export const tKKnodePracticeAttendanceRateState = (input?: string | null, signal?: Signal) =>
  call(ops.AttendanceRateState, { query: { input }, signal });
export const tKKnodePracticeGetKnodeDetail = (knodeId?: number | null, signal?: Signal) =>
  call(ops.GetKnodeDetail, { query: { knodeId }, signal });
export const tKKnodePracticeGetKnodeDiffPracticeList = (knodeId?: number | null, signal?: Signal) =>
  call(ops.GetKnodeDiffPracticeList, { query: { knodeId }, signal });
export const tKKnodePracticeGetKnodeMap = () => call(ops.GetKnodeMap);
export const tKKnodePracticeGetKnodePractice = (
  knodeId?: number | null,
  diffLevel?: string | null,
  signal?: Signal,
) => call(ops.GetKnodePractice, { query: { knodeId, diffLevel }, signal });
export const tKKnodePracticeKnodePracticeFinishState = (signal?: Signal) =>
  call(ops.KnodePracticeFinishState, { signal });
export const tKKnodePracticeSLPaperCorrectRate = (signal?: Signal) =>
  call(ops.SLPaperCorrectRate, { signal });
export const tKKnodePracticeWeekKnodePracticeFinishState = (signal?: Signal) =>
  call(ops.WeekKnodePracticeFinishState, { signal });
export const tKKnodePracticeWeekMonthPracticeState = (
  start?: Date | null,
  end?: Date | null,
  signal?: Signal,
) => call(ops.WeekMonthPracticeState, { query: { start, end }, signal });
export const tKKnodePracticeXCPaperCorrectRate = (signal?: Signal) =>
  call(ops.XCPaperCorrectRate, { signal });
