/** The guest: state, profile, sample papers and audition courses. */
import {
  GuestGetGuestViewPaperListInputModel as GuestPaperQuery,
  GuestGetViewersOnlineCourseInputModel as ViewerCourseQuery,
} from '../models/query_models';
import { GetGuestInfoDto } from '../models/student_profile';
import {
  GetGetTKOfflinePaperListItemDto,
  GetTKPaperQuestionDto,
  GetViewersOnlineCourseDto,
  SubmitPracticeDto,
  UpdateTKUserAvaterInputDto,
  UpdateTKUserNicknameInputDto,
} from '../models/tk_paper';
import { bodyKinds as b } from './body_kinds';
import { callNamed, callOperation as call, type NamedOptions } from './call';
import { appService, get, post, put } from './operation_table';
import { resultKinds as r } from './result_kinds';

/**
 * Each row fixes the verb, the query keys or body, and the reader of the answer. `appService` puts
 * the row's own name at the end of the path, so `SaveNickname` goes to
 * `/api/services/app/Guest/SaveNickname` and renaming a row changes the address requested. The two
 * paged rows spread their query model's `keys`, which keeps the sent keys and their order in step
 * with the model.
 */
export const guestOperations = appService('Guest', {
  CheckIfCurrentUserIsGuest: get(r.bool),
  GetAppGuestAboutUsUrl: get(r.text),
  GetGuestInfo: get(r.model(GetGuestInfoDto)),
  GetGuestViewPaperList: get(r.paged(GetGetTKOfflinePaperListItemDto), ...GuestPaperQuery.keys),
  GetTKPracticeAll: get(r.model(GetTKPaperQuestionDto), 'paperId', 'answerPaperId'),
  GetViewersOnlineCourse: get(r.paged(GetViewersOnlineCourseDto), ...ViewerCourseQuery.keys),
  SaveAvater: put(b.model(UpdateTKUserAvaterInputDto), r.nothing),
  SaveNickname: put(b.model(UpdateTKUserNicknameInputDto), r.nothing),
  SubmitPractice: post(b.model(SubmitPracticeDto), r.nothing),
});

const ops = guestOperations;
type Signal = AbortSignal | null;

/** Whether the signed-in user is a guest; null when the backend does not say. */
export const guestCheckIfCurrentUserIsGuest = (signal?: Signal) =>
  call(ops.CheckIfCurrentUserIsGuest, { signal });
export const guestGetAppGuestAboutUsUrl = (signal?: Signal) => call(ops.GetAppGuestAboutUsUrl, { signal });
/**
 * Takes no signal, so a caller that goes away cannot cancel this request through it.
 */
export const guestGetGuestInfo = () => call(ops.GetGuestInfo);
/**
 * The query model goes in whole; the row's key list, not the object's own key order, sets the
 * order of the query.
 */
export const guestGetGuestViewPaperListInputModel = (query: GuestPaperQuery, named?: NamedOptions) =>
  callNamed(ops.GetGuestViewPaperList, named, query);
/**
 * Both ids may be left out or null. Their names here have to match the keys of the
 * `GetTKPracticeAll` row.
 */
export const guestGetTKPracticeAll = (
  paperId?: number | null,
  answerPaperId?: number | null,
  signal?: Signal,
) => call(ops.GetTKPracticeAll, { query: { paperId, answerPaperId }, signal });
export const guestGetViewersOnlineCourseInputModel = (query: ViewerCourseQuery, named?: NamedOptions) =>
  callNamed(ops.GetViewersOnlineCourse, named, query);
/**
 * The row reads its answer with `r.nothing`, so callers learn of success by the promise resolving,
 * not from a value.
 */
export const guestSaveAvater = (body: UpdateTKUserAvaterInputDto) => call(ops.SaveAvater, { body });
export const guestSaveNickname = (body: UpdateTKUserNicknameInputDto) => call(ops.SaveNickname, { body });
export const guestSubmitPractice = (body: SubmitPracticeDto, signal?: Signal) =>
  call(ops.SubmitPractice, { body, signal });
