import type { IndexStatDto } from '../../../api/models/student_profile';
import type { RouteAware } from '../../../core/navigation/route_observer';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { LoadSection, type SectionFailure } from '../shared/load_section';

/** The pages the mine tab opens, none of which takes arguments. */
export type MineRoute =
  | '/course/history'
  | '/course/mark'
  | '/practice/mark'
  | '/download'
  | '/personal/security'
  | '/settings'
  | '/about'
  | '/demo/list'
  | '/personal'
  | '/messages';

export interface MineStatDeps {
  stat(signal: AbortSignal): Promise<IndexStatDto | null>;
  failure(ports: AppPorts): SectionFailure;
}

/** The mine page's statistics, loaded when first shown and again on every return to the main screen. */
export class MineStatState extends ScreenState implements RouteAware {
  readonly stat = new LoadSection<IndexStatDto | null>();
  private readonly failure: SectionFailure;

  constructor(
    ports: AppPorts,
    private readonly deps: MineStatDeps,
  ) {
    super(ports);
    this.failure = deps.failure(ports);
  }

  protected override onAttach(): void {
    void this.fetchData();
  }

  /** Each request shows the loading view until its own answer: figures of an earlier one never stand in. */
  fetchData(): Promise<void> {
    const { signal } = this;
    this.stat.clear();
    return this.stat.load(
      () => this.deps.stat(signal),
      signal,
      this.failure,
      () => this.rebuild(),
    );
  }

  /** Opens a page of the mine tab; the statistics reload when it is popped. */
  open(name: MineRoute): Promise<unknown> {
    return this.ports.nav.push(name);
  }

  didPush(): void {}

  didPop(): void {
    // After the pop has settled: a pop that signs out (back to login) unmounts this page first.
    setTimeout(() => {
      if (this.isMounted) void this.fetchData();
    }, 0);
  }
}
