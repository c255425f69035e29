/** A screen's one request as the kit's state views read it: waiting, failed, or done with its answer. */
import type { LoadedState } from '../../../engines/report/loaded_state';
import type { AsyncSnapshot } from '../../../widgets/kit/loading_state/loading_snapshot_container';

export function loadedSnapshot<T>(state: LoadedState<T>): AsyncSnapshot<T> {
  const failed = state.failure !== undefined;
  return {
    connectionState: state.loaded || failed ? 'done' : 'waiting',
    data: state.value,
    hasError: failed,
    error: state.failure,
  };
}
