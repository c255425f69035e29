import { callOperation, type Operation } from './call';
import { resultKinds } from './result_kinds';

const getLastWechatAppEdition: Operation<string | null> = {
  verb: 'GET',
  path: '/api/services/app/TKAppEdition/GetLastWechatAppEdition',
  result: resultKinds.text,
};

export function tKAppEditionGetLastWechatAppEdition(signal?: AbortSignal | null): Promise<string | null> {
  return callOperation(getLastWechatAppEdition, { signal });
}
