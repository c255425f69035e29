/**
 * Shows a player controller that someone else owns: in the page, in the
 * floating window, or full screen over everything. It follows the app's
 * visibility and the pages pushed over its own page.
 */
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { LxPlayerController } from '../../../engines/video/player_controller';
import { PlayerChangeEvent } from '../../../engines/video/player_events';
import type { PlayerOverlay } from '../../../engines/video/player_overlay';
import {
  pauseWhileCovered,
  playerRouteWatcher,
  type RouteFollower,
} from '../../../engines/video/player_route_watcher';
import { watchLifecycle } from '../../../platform/app_lifecycle';
import { onFullScreenExit } from '../../../platform/screen_mode';
import { usePageEntry } from '../../../shell/navigator/page_entry';
import { useBusEvent } from '../../kit/use_bus_event';
import { guardBack } from '../../../core/navigation/back_guard';
import { PlayerSurface } from './player_surface';
import styles from './player.module.css';

export interface LxPlayerViewProps {
  controller: LxPlayerController;
  overlays?: PlayerOverlay[];
  onBack?: () => void;
}

export function LxPlayerView({ controller, overlays, onBack }: LxPlayerViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBusEvent(controller, PlayerChangeEvent, redraw);
  const entry = usePageEntry();

  useEffect(() => {
    if (onBack) controller.setOnBack(onBack);
  }, [controller, onBack]);
  useEffect(() => {
    if (overlays) controller.setOverlays(overlays);
  }, [controller, overlays]);
  useEffect(() => watchLifecycle((state) => controller.setLifeState(state)), [controller]);

  // A page opened over this one pauses the player; closing it resumes what it paused.
  useEffect(() => {
    const follower: RouteFollower = pauseWhileCovered(controller);
    playerRouteWatcher.subscribe(follower, entry);
    return () => playerRouteWatcher.unsubscribe(follower);
  }, [controller, entry]);

  // The back key leaves full screen first, then runs the owner's back action instead of closing the page.
  const latestBack = useRef(onBack);
  useLayoutEffect(() => {
    latestBack.current = onBack;
  });
  useEffect(() => {
    if (!entry || entry.kind !== 'page') return;
    return guardBack(entry, () => {
      if (controller.screen === 'max') {
        controller.setScreen('medium');
        return false;
      }
      const back = latestBack.current ?? controller.onBack;
      if (back && controller.screen === 'medium') {
        back();
        return false;
      }
      return true;
    });
  }, [controller, entry]);

  useEffect(
    () =>
      onFullScreenExit(() => {
        if (controller.screen === 'max') controller.setScreen('medium');
      }),
    [controller],
  );

  if (controller.screen === 'max')
    return (
      <>
        <div className={styles.host} style={{ aspectRatio: String(controller.aspectRatio) }} />
        {createPortal(
          <div className={styles.fullScreen} data-fullscreen-player="">
            <PlayerSurface ctr={controller} screen="max" />
          </div>,
          document.body,
        )}
      </>
    );
  return <PlayerSurface ctr={controller} screen={controller.screen} />;
}
