/** Badges: catching newly earned ones, the whole list and the overall progress. */
import { GetAllBadgeListOutputDto, GetBadgeTotalProgressOutputDto } from '../models/badge';
import { callOperation as call } from './call';
import { appService, get } from './operation_table';
import { resultKinds as r } from './result_kinds';

export const tKAppBadgeOperations = appService('TKAppBadge', {
  CatchBadgeBatch: get(r.nothing),
  // A group may come as null; the badges page shows it as an empty group.
  GetAllBadgeList: get(r.listResultWithNulls(GetAllBadgeListOutputDto)),
  GetBadgeTotalProgress: get(r.model(GetBadgeTotalProgressOutputDto)),
});

const ops = tKAppBadgeOperations;
type Signal = AbortSignal | null;

export const tKAppBadgeCatchBadgeBatch = (signal?: Signal) => call(ops.CatchBadgeBatch, { signal });
export const tKAppBadgeGetAllBadgeList = (signal?: Signal) => call(ops.GetAllBadgeList, { signal });
export const tKAppBadgeGetBadgeTotalProgress = (signal?: Signal) =>
  call(ops.GetBadgeTotalProgress, { signal });
