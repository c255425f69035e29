import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import type { MapRequest, LoadOutcome } from './map_request';
import { mapFailure, type MapFailure } from './map_failure';

/** Base of the map screens' states: their loads, and a failed reload told without losing the page. */
export class MapScreenState extends ScreenState {
  protected readonly failure: MapFailure;

  constructor(ports: AppPorts, failure?: MapFailure) {
    super(ports);
    this.failure = failure ?? mapFailure(ports);
  }

  protected async loadInto<T>(load: MapRequest<T>, fetch: (signal: AbortSignal) => Promise<T>) {
    const hadValue = load.loaded;
    const outcome: LoadOutcome = await load.load(fetch, this.signal, this.failure, () => this.rebuild());
    if (outcome === 'failed' && hadValue && load.loaded) this.ports.toast(load.error);
    return outcome;
  }
}
