/** The main exam announcements of the home screen, the guest home and the recruitment screen. */
import { AppExamAnnouncementDto } from '../models/recruit_announcement';
import { callOperation as call } from './call';
import { appService, get } from './operation_table';
import { resultKinds as r } from './result_kinds';

export const positionOperations = appService('Position', {
  GetAppMainExamAnnoucement: get(r.list(AppExamAnnouncementDto)),
});

export const positionGetAppMainExamAnnoucement = (signal?: AbortSignal | null) =>
  call(positionOperations.GetAppMainExamAnnoucement, { signal });
