import { callOperation, type Operation } from './call';
import { resultKinds } from './result_kinds';

const checkIfCurrentUserIsGuest: Operation<boolean | null> = {
  verb: 'GET',
  path: '/api/services/app/Guest/CheckIfCurrentUserIsGuest',
  result: resultKinds.bool,
};

export function guestCheckIfCurrentUserIsGuest(signal?: AbortSignal | null): Promise<boolean | null> {
  return callOperation(checkIfCurrentUserIsGuest, { signal });
}
