/*
 * Keeps a single video controller alive while the screen is attached and reloads it whenever
 * another source is chosen. Attaching creates the controller and loads the current choice, and
 * detaching disposes it.
 */
import { LxPlayerController } from '../../../engines/video/player_controller';
import { ScreenState } from '../../../states/screen_state';
import type { AppPorts } from '../../../states/app_ports';
import { DEMO_SOURCES, type DemoSource } from './demo_video_sources';

/** One player with a back action, and a choice of sources, broken ones included. */
export class DemoLxPlayerDetailState extends ScreenState {
  player: LxPlayerController | null = null;
  chosen: DemoSource = DEMO_SOURCES[0];

  constructor(ports: AppPorts) {
    super(ports);
  }

  /**
   * A live player is kept. One that a detach has disposed is replaced, and the new one loads
   * whatever was chosen last.
   */
  protected override onAttach(): void {
    if (this.player && !this.player.disposed) return;
    this.player = new LxPlayerController({ minable: false });
    void this.player.setSource(this.chosen.url, { start: this.chosen.start ?? null });
    this.rebuild();
  }

  protected override onDetach(): void {
    void this.player?.dispose();
  }

  /**
   * The choice is stored before the player is touched, so a choice made without a player is picked
   * up by the next attach.
   */
  choose(source: DemoSource): void {
    this.chosen = source;
    void this.player?.setSource(source.url, { start: source.start ?? null });
    this.rebuild();
  }

  back(): void {
    this.closePage();
  }
}
