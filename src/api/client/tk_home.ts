/** The signed-in student's information, nickname and avatar, home menus and home statistics. */
import {
  AuthenticateDevice,
  GetHomeMenuOutputDto,
  GetTKUserInfoDto,
  IndexStatDto,
} from '../models/student_profile';
import { UpdateTKUserAvaterInputDto, UpdateTKUserNicknameInputDto } from '../models/tk_paper';
import { bodyKinds as b } from './body_kinds';
import { callOperation as call } from './call';
import { appService, get, post, put } from './operation_table';
import { resultKinds as r } from './result_kinds';

export const tKHomeOperations = appService('TKHome', {
  GetHomeMenusWithAuthDevice: post(b.model(AuthenticateDevice), r.list(GetHomeMenuOutputDto)),
  GetTKUserInfo: get(r.model(GetTKUserInfoDto)),
  MyIndexStat: get(r.model(IndexStatDto)),
  SaveAvater: put(b.model(UpdateTKUserAvaterInputDto), r.nothing),
  SaveNickname: put(b.model(UpdateTKUserNicknameInputDto), r.nothing),
});

const ops = tKHomeOperations;
type Signal = AbortSignal | null;

export const tKHomeGetHomeMenusWithAuthDevice = (body: AuthenticateDevice, signal?: Signal) =>
  call(ops.GetHomeMenusWithAuthDevice, { body, signal });
export const tKHomeGetTKUserInfo = () => call(ops.GetTKUserInfo);
export const tKHomeMyIndexStat = (signal?: Signal) => call(ops.MyIndexStat, { signal });
export const tKHomeSaveAvater = (body: UpdateTKUserAvaterInputDto) => call(ops.SaveAvater, { body });
export const tKHomeSaveNickname = (body: UpdateTKUserNicknameInputDto) => call(ops.SaveNickname, { body });
