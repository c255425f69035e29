import { LxPlayerController } from '../../../engines/video/player_controller';
import { ScreenState } from '../../../states/screen_state';
import type { AppPorts } from '../../../states/app_ports';
import { DEMO_VIDEO } from './demo_video_sources';

/** A controller of its own for the player with one overlay on each layer. */
export class DemoLxPlayerState extends ScreenState {
  player: LxPlayerController | null = null;

  constructor(ports: AppPorts) {
    super(ports);
  }

  protected override onAttach(): void {
    if (this.player && !this.player.disposed) return;
    this.player = new LxPlayerController();
    void this.player.setSource(DEMO_VIDEO);
    this.rebuild();
  }

  protected override onDetach(): void {
    void this.player?.dispose();
  }
}
