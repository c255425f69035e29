import type { PlayerLayer, PlayerScreen } from './player_types';

/** A host's own view laid over the player at a box; `screen` limits it to one screen. */
export interface PlayerOverlay<View = unknown> {
  child: View;
  layer: PlayerLayer;
  screen?: PlayerScreen | null;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  width?: number;
  height?: number;
}

/** The overlays of one layer shown on a screen, in list order. */
export function overlaysOf<V>(
  overlays: readonly PlayerOverlay<V>[],
  layer: PlayerLayer,
  screen: PlayerScreen,
) {
  return overlays.filter((o) => o.layer === layer && (o.screen == null || o.screen === screen));
}
