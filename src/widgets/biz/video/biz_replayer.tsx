/**
 * Embeds the app-wide course player in a page: the host's own player, or
 * the registered one of the key, or a new one. It shows a placeholder until
 * the player exists and an empty box while the player floats, and disposes
 * a player it made when the page goes, unless that player floats on.
 */
import { useEffect, useReducer, useState } from 'react';
import { usePageEntry } from '../../../shell/navigator/page_entry';
import { GlobalSetting } from '../../../states/global_setting';
import { useScreenHeight, useScreenWidth } from '../../kit/layout/use_window_size';
import { SkeletonVideoPlayer } from '../../kit/skeleton/skeletons';
import { GlobalPlayerStateEvent, LxGlobalPlayer } from './global_player';
import { obtainGlobalPlayer } from './global_player_ports';
import { useProvidedPlayer } from './provided_player';
import { replayerRatio } from './replayer_ratio';
import { LxPlayerView } from './lx_player_view';

export interface BizReplayerProps {
  /** A player the page owns (else the one a `GlobalPlayerProvider` above hands down); never disposed here. */
  player?: LxGlobalPlayer;
  videoKey: string;
  videoUrl: string;
  /** Autoplay follows the "play on course pages" setting. */
  followAutoPlaySetting?: boolean;
  minable?: boolean;
  aspectRatio?: number;
  courseId?: number | null;
  /** Play once ready, whatever the setting. */
  autoPlay?: boolean;
}

function detailAutoPlay(): boolean {
  try {
    return GlobalSetting.instance.detailAutoPlay;
  } catch {
    return false;
  }
}

export function BizReplayer({
  player,
  videoKey,
  videoUrl,
  followAutoPlaySetting = false,
  minable = false,
  aspectRatio = 16 / 9,
  courseId = null,
  autoPlay = false,
}: BizReplayerProps) {
  const entry = usePageEntry();
  const provided = useProvidedPlayer();
  const given = player ?? provided;
  const [current, setCurrent] = useState<LxGlobalPlayer | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Every layout decides the box anew: a tablet narrowed below 900 goes back to 16:9.
  const ratio = replayerRatio({ width: useScreenWidth(), height: useScreenHeight() });

  useEffect(() => {
    let chosen: LxGlobalPlayer | null = given;
    if (!chosen) {
      if (!entry) return;
      chosen = obtainGlobalPlayer(entry, videoKey, {
        url: videoUrl,
        minable,
        courseId,
        aspectRatio,
        holdOther: false,
        mediumScreenGesture: true,
        autoPlay: autoPlay || (followAutoPlaySetting && detailAutoPlay()),
      });
    }
    const inUse = chosen;
    if (inUse.ctr.state === 'init') void inUse.initialize();
    inUse.addListener(GlobalPlayerStateEvent, redraw);
    // Shown from the next turn, as a page that sets itself up after its first frame.
    let live = true;
    void Promise.resolve().then(() => {
      if (live) setCurrent(inUse);
    });
    return () => {
      live = false;
      inUse.removeListener(GlobalPlayerStateEvent, redraw);
      if (!given && inUse.ctr.screen !== 'min') void inUse.dispose();
    };
    // The player is chosen once for the page; later prop changes only restyle it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given, entry, videoKey]);

  useEffect(() => {
    if (current && current.ctr.aspectRatio !== ratio) current.ctr.setRatio(ratio);
  }, [current, ratio]);

  if (!current || current.disposed) return <SkeletonVideoPlayer aspectRatio={aspectRatio} />;
  if (current.inOverlay) return <div style={{ width: 0, height: 0 }} data-replayer-floating="" />;
  return <LxPlayerView controller={current.ctr} />;
}
