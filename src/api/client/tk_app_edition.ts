/** Published app editions: the upgrade check and the web app's edition. */
import { AppEditionDto } from '../models/app_edition';
import { callOperation as call } from './call';
import { appService, get } from './operation_table';
import { resultKinds as r } from './result_kinds';

export const tKAppEditionOperations = appService('TKAppEdition', {
  GetLastTKAppCurrentEdition: get(r.model(AppEditionDto)),
  GetLastWechatAppEdition: get(r.text),
});

const ops = tKAppEditionOperations;

export const tKAppEditionGetLastTKAppCurrentEdition = () => call(ops.GetLastTKAppCurrentEdition);
export const tKAppEditionGetLastWechatAppEdition = (signal?: AbortSignal | null) =>
  call(ops.GetLastWechatAppEdition, { signal });
