import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

export interface HomeScreenDeps {
  /** The signed-in profile's user id, when one is known. */
  userId(): number | null | undefined;
  /** Loads the profile from the server; failures are reported by the user state itself. */
  fetchProfile(): Promise<void>;
  /** The upgrade check, which opens its dialog when the app is out of date. */
  upgrade(): Promise<unknown>;
}

export const TAB_COUNT = 4;

/** The main screen: which tab is shown, and the start-up work after its first showing. */
export class HomeScreenState extends ScreenState {
  index = 0;
  private started = false;

  constructor(
    ports: AppPorts,
    private readonly deps: HomeScreenDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (this.started) return;
    this.started = true;
    void this.init();
  }

  async init(): Promise<void> {
    const id = this.deps.userId();
    if (id === null || id === undefined || id < 1) await this.deps.fetchProfile();
    this.deps.upgrade().catch((error: unknown) => this.ports.passOn(error));
  }

  jumpTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT || index === this.index) return;
    this.index = index;
    this.rebuild();
  }
}
