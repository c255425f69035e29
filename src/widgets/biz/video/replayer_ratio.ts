import { LxPlatform, type ScreenSize } from '../../../core/lx_platform';

/** Tablets at least 900 wide give the course replayer a squarer box; every other screen 16:9. */
export function replayerRatio(screen: ScreenSize): number {
  return LxPlatform.isTabletSize(screen) && screen.width >= 900 ? 4 / 3 : 16 / 9;
}
