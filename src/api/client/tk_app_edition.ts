/** Published app editions: the upgrade check and the web app's edition. */
import { AppEditionDto } from '../models/app_edition';
import { appService, get } from './operation_table';
import { plainCall } from './plain_call';
import { resultKinds as r } from './result_kinds';

export const tKAppEditionOperations = appService('TKAppEdition', {
  GetLastTKAppCurrentEdition: get(r.model(AppEditionDto)),
  GetLastWechatAppEdition: get(r.text),
});

const ops = tKAppEditionOperations;

// Both are asked at start-up, before the first screen: they go without the HTTP client.
export const tKAppEditionGetLastTKAppCurrentEdition = () => plainCall(ops.GetLastTKAppCurrentEdition);
export const tKAppEditionGetLastWechatAppEdition = (signal?: AbortSignal | null) =>
  plainCall(ops.GetLastWechatAppEdition, { signal });
