/** The study-map management service; the app reads only a period's map. */
import { GetPeriodStudyMapDto } from '../models/study_map_mgt';
import { callOperation as call } from './call';
import { appService, get } from './operation_table';
import { resultKinds as r } from './result_kinds';

export const tKStudyMapMgtOperations = appService('TKStudyMapMgt', {
  GetStudyMapPhaseList: get(r.model(GetPeriodStudyMapDto), 'periodId'),
});

// No caller gives `periodId`, so the request goes out without a query.
export const tKStudyMapMgtGetStudyMapPhaseList = () => call(tKStudyMapMgtOperations.GetStudyMapPhaseList);
