/*
 * Shows two players for the same video, one that is given only a source and one driven by the
 * controller in the screen state, plus buttons that push the two other player pages. The second
 * player gets three overlays, one for each layer. The bottom and center badges share a row: the
 * first spans 10 to 70 from the left and the second starts at 80, so they do not cover each other.
 * The overlay list is a module constant, so its reference stays the same across renders.
 */
import type { ReactNode } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { PlayerOverlay } from '../../../engines/video/player_overlay';
import { SimplePage } from '../../../shell/simple_page';
import { useScreenState } from '../../../states/hooks';
import { LxVideoView } from '../../../widgets/biz/video/lx_video_view';
import { LxPlayerView } from '../../../widgets/biz/video/lx_player_view';
import { LxButton } from '../../../widgets/kit/buttons/lx_button';
import { TextPrimary } from '../../../widgets/kit/text/text_views';
import { DemoLxPlayerState } from './demo_lx_player_state';
import { DEMO_VIDEO } from './demo_video_sources';
import styles from '../demo.module.css';

/**
 * A span is inline by default; `display: block` makes the coloured background fill the width of
 * the overlay's box and lets the vertical padding take up space.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <span
      style={{
        display: 'block',
        padding: '2px 6px',
        borderRadius: 4,
        background: color,
        color: '#fff',
        fontSize: 12,
      }}
    >
      {text}
    </span>
  );
}

// Bottom lets the gestures through, center takes the touches on it, top lies over the bars.
const OVERLAYS: PlayerOverlay<ReactNode>[] = [
  {
    layer: 'bottom',
    left: 10,
    bottom: 60,
    width: 60,
    height: 22,
    child: <Badge text="底层" color="#1a5d2b" />,
  },
  {
    layer: 'center',
    left: 80,
    bottom: 60,
    width: 60,
    height: 22,
    child: <Badge text="中层" color="#1f4fa8" />,
  },
  { layer: 'top', right: 10, top: 60, width: 60, height: 22, child: <Badge text="顶层" color="#a8321f" /> },
];

/** A player that owns its controller, one with an overlay on each layer, and the ways to the other player demos. */
export default function DemoLxPlayer() {
  const state = useScreenState((ports) => new DemoLxPlayerState(ports));
  // The controller exists only after the state is attached and is of no use once disposed, so the
  // second player is left out in both cases. The first player does not depend on it.
  const player = state.player;
  return (
    <SimplePage title="视频播放">
      <div className={styles.column}>
        <TextPrimary text="自带控制器的播放器" />
        <LxVideoView source={DEMO_VIDEO} />
        <TextPrimary text="带三层浮层的播放器" />
        {player && !player.disposed ? <LxPlayerView controller={player} overlays={OVERLAYS} /> : null}
        <LxButton
          height={44}
          child="详情页播放"
          onTap={() => void NavigationService.pushNamed('/lx/detail')}
        />
        <LxButton
          height={44}
          child="小窗播放"
          onTap={() => void NavigationService.pushNamed('/demo/overlayvideo')}
        />
      </div>
    </SimplePage>
  );
}
