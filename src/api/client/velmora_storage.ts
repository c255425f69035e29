/** The object-storage token that recording uploads need. */
import { GetApiTokenOutput } from '../models/attachment';
import { callOperation as call } from './call';
import { appService, get } from './operation_table';
import { resultKinds as r } from './result_kinds';

/**
 * The entry lists no query names, so the call below has nothing to pass but the operation.
 */
export const velmoraStorageOperations = appService('VelmoraStorage', {
  GetApiToken: get(r.model(GetApiTokenOutput)),
});

/**
 * Callers get the token record through GetApiTokenOutput.
 */
export const velmoraStorageGetApiToken = () => call(velmoraStorageOperations.GetApiToken);
