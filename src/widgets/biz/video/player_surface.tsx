/**
 * The player for one screen: the picture, the host's overlays, the gesture
 * layer with its hints, the covers, the bars and the side panels.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { LxPlayerController } from '../../../engines/video/player_controller';
import {
  PlayerFastEvent,
  PlayerPannelMenuEvent,
  PlayerPannelSpeedEvent,
} from '../../../engines/video/player_events';
import { PlayerGestures, TOUCH_SLOP, type Point } from '../../../engines/video/player_gestures';
import { adjustsBrightness, levelTarget, seekTarget, sliderTarget } from '../../../engines/video/player_math';
import { overlaysOf, type PlayerOverlay } from '../../../engines/video/player_overlay';
import type { PlayerLayer, PlayerScreen } from '../../../engines/video/player_types';
import { releaseVideoFrom, showVideoIn } from '../../../platform/web_video';
import { useBusEvent } from '../../kit/use_bus_event';
import { ActionBar, NaviBar } from './player_bars';
import { EndView, PlayerCover } from './player_covers';
import { MenuPanel, SpeedPanel } from './player_panels';
import { PlayerTooltip, type PlayerTip } from './player_tooltip';
import styles from './player.module.css';

/**
 * One drag over the picture. `value` is what the drag started from: the playing position for a
 * sideways drag, the volume or brightness for a vertical one. `offset` is the whole way from
 * `start`, not the last step, so results are worked out afresh on each move and no rounding adds
 * up.
 */
interface Drag {
  start: Point;
  value: number;
  offset: Point;
  brightness: boolean;
  vertical: boolean;
}

/**
 * Takes in the controller's own video element instead of rendering one, so the same element can
 * move between the page, the small window and full screen. Until the controller has a real one the
 * box stays empty. The cleanup names the box it releases from, as another surface may be taking
 * the element over.
 */
function Picture({ ctr }: { ctr: LxPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  const element = ctr.videoElement;
  useLayoutEffect(() => {
    const place = host.current;
    if (!place || !(element instanceof HTMLVideoElement)) return;
    showVideoIn(element, place);
    return () => releaseVideoFrom(element, place);
  }, [element]);
  return <div ref={host} className={styles.picture} />;
}

/**
 * The keys come from the position in the list, so React state inside an overlay belongs to its
 * place: reordering the overlays of a layer hands that state to a neighbour.
 */
function placed(overlays: PlayerOverlay[], layer: PlayerLayer, screen: PlayerScreen): ReactNode[] {
  return overlaysOf(overlays, layer, screen).map((o, i) => (
    <div
      key={`${layer}-${i}`}
      style={{
        position: 'absolute',
        top: o.top,
        right: o.right,
        bottom: o.bottom,
        left: o.left,
        width: o.width,
        height: o.height,
      }}
    >
      {o.child as ReactNode}
    </div>
  ));
}

/**
 * Keeps only the hint, the open panels and the running drag itself; everything else is read from
 * the controller on each render, which `LxPlayerView` triggers on its change events. The panels
 * open by controller events, so the bars and the panels don't know each other.
 */
export function PlayerSurface({ ctr, screen }: { ctr: LxPlayerController; screen: PlayerScreen }) {
  const stack = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [tip, setTip] = useState<PlayerTip | null>(null);
  const [speedOpen, setSpeedOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // The recognizer below is made once per mount, so its callbacks would be stuck with the first
  // controller and screen. They read this ref instead, renewed after every render.
  const latest = useRef({ ctr, screen });
  useLayoutEffect(() => {
    latest.current = { ctr, screen };
  });

  const gestures = useRef<PlayerGestures | null>(null);
  useEffect(() => {
    const local = (p: Point): Point => {
      // Pointer positions arrive relative to the window; this makes them relative to the player,
      // which the left and right halves need.
      const rect = stack.current?.getBoundingClientRect();
      return rect ? { x: p.x - rect.left, y: p.y - rect.top } : p;
    };
    // Asked again at every step of a drag and not only at its start, since the screen can change
    // under a finger that is still down.
    const dragsAllowed = () => latest.current.screen === 'max' || latest.current.ctr.mediumScreenGesture;
    const target = (d: Drag) => seekTarget(d.value, d.offset.x, latest.current.ctr.duration);
    const made = new PlayerGestures({
      // A single tap toggles the bars, whereas a double tap toggles playback.
      tap: () => {
        const c = latest.current.ctr;
        if (c.state !== 'init') c.resetTimer({ show: !c.barsShown });
      },
      doubleTap: () => {
        const c = latest.current.ctr;
        if (c.state === 'play') void c.pause('user');
        else void c.play();
      },
      // The hint for fast play isn't set here but on `PlayerFastEvent` further down, so it follows
      // what the controller really does.
      longPressStart: () => void latest.current.ctr.fastPlay(true),
      longPressEnd: () => void latest.current.ctr.fastPlay(false),
      // Nothing is shown yet: the hint first appears with `hUpdate`. A start that is refused
      // leaves `drag` empty, which makes the later steps of that drag do nothing.
      hStart: (p) => {
        const c = latest.current.ctr;
        if (!dragsAllowed() || c.state === 'init') return;
        drag.current = {
          start: local(p),
          value: c.position,
          offset: { x: 0, y: 0 },
          brightness: false,
          vertical: false,
        };
      },
      hUpdate: (p) => {
        const d = drag.current;
        if (!d || d.vertical || !dragsAllowed()) return;
        const at = local(p);
        d.offset = { x: at.x - d.start.x, y: at.y - d.start.y };
        // Only a preview; the video itself stays where it is until `hEnd` seeks to the same
        // target.
        setTip({ kind: 'durations', position: target(d), total: latest.current.ctr.duration });
      },
      // The hint and the drag are cleared before any test, so no way out leaves them behind. An
      // end without a point drops the drag with no seek.
      hEnd: (p) => {
        setTip(null);
        const d = drag.current;
        drag.current = null;
        if (!p || !d || d.vertical || !dragsAllowed()) return;
        void latest.current.ctr.seekTo(target(d));
      },
      vStart: (p) => {
        const c = latest.current.ctr;
        const rect = stack.current?.getBoundingClientRect();
        if (!dragsAllowed() || !rect) return;
        const start = local(p);
        // The side is settled by where the drag starts and kept in the record, so a finger
        // straying over the middle doesn't switch from brightness to volume.
        const brightness = adjustsBrightness(start.x, rect.width);
        // A level below zero counts as 0, so the drag and its percentage start from a usable
        // value.
        const value = Math.max(0, brightness ? c.brightness : c.volume);
        drag.current = { start, value, offset: { x: 0, y: 0 }, brightness, vertical: true };
        setTip({ kind: 'progress', percent: value * 100, brightness });
      },
      vUpdate: (p) => {
        const d = drag.current;
        const rect = stack.current?.getBoundingClientRect();
        if (!d || !d.vertical || !rect || !dragsAllowed()) return;
        const at = local(p);
        d.offset = { x: at.x - d.start.x, y: at.y - d.start.y };
        // The travel is measured against the player's height, so the same share of the picture
        // means the same change on a small and a large screen. The level is applied on each move,
        // which leaves `vEnd` nothing to do but tidy up.
        const level = levelTarget(d.value, d.offset.y, rect.height);
        setTip({ kind: 'progress', percent: level * 100, brightness: d.brightness });
        const c = latest.current.ctr;
        void (d.brightness ? c.setBright(level) : c.setVolume(level));
      },
      vEnd: () => {
        setTip(null);
        drag.current = null;
      },
    });
    gestures.current = made;
    return () => {
      made.dispose();
      gestures.current = null;
    };
  }, []);
  useEffect(() => {
    // Runs after the effect that makes the recognizer, so at mount there is already one to set.
    if (gestures.current) gestures.current.tapOnly = screen === 'min';
  }, [screen]);

  // Only a request to show is acted on; the false sent by `closeSpeed` comes back here and is
  // dropped. The bars are put away first so they don't stand under the panel.
  useBusEvent(ctr, PlayerPannelSpeedEvent, (e) => {
    if (!e.show || screen === 'min') return;
    ctr.resetTimer({ show: false });
    setSpeedOpen(true);
  });
  // Limited to full screen, the one place where `MenuPanel` is rendered.
  useBusEvent(ctr, PlayerPannelMenuEvent, (e) => {
    if (!e.show || screen !== 'max') return;
    ctr.resetTimer({ show: false });
    setMenuOpen(true);
  });
  useBusEvent(ctr, PlayerFastEvent, (e) =>
    setTip(e.fast ? { kind: 'fast', speed: ctr.fastPlaySpeed } : null),
  );

  // The floating window takes the pointer to move itself: a tap is a release close to where it began.
  const tapInWindow = (x: number, y: number) => {
    const up = (e: PointerEvent) => {
      // Measured in a straight line from the press: 3 across and 4 down make 5, which is then held
      // against `TOUCH_SLOP`. Anything farther was a move of the window and leaves the bars alone.
      if (Math.hypot(e.clientX - x, e.clientY - y) <= TOUCH_SLOP) ctr.resetTimer({ show: !ctr.barsShown });
    };
    // Listens on the window, as the release may land outside the gesture layer, and `once` takes
    // the listener away after the first release.
    window.addEventListener('pointerup', up, { once: true });
  };

  // Lowers the controller's flag along with the local state, so the two agree, then brings back
  // the bars that opening the panel had hidden.
  const closeSpeed = () => {
    setSpeedOpen(false);
    ctr.setPannelSpeed(false);
    ctr.resetTimer({ show: true });
  };
  const closeMenu = () => {
    setMenuOpen(false);
    ctr.setPannelMenu(false);
    ctr.resetTimer({ show: true });
  };
  const onSliding = (fraction: number) => {
    if (fraction === 0 || fraction === 1) setTip(null);
    else setTip({ kind: 'durations', position: sliderTarget(fraction, ctr.duration), total: ctr.duration });
  };

  // Without drags of its own the player lets the page pan under the finger (a pager turns, a body scrolls).
  const panThrough = screen === 'medium' && !ctr.mediumScreenGesture;
  const touchAction = panThrough ? 'pan-x pan-y' : undefined;
  // Full screen takes the largest box of the right ratio that fits. At 16/9 in a window of 800 by
  // 360, the height allows 640, less than 800, so the player is 640 wide and 360 high.
  const shape: CSSProperties =
    screen === 'max'
      ? { width: `min(100vw, calc(100vh * ${ctr.aspectRatio}))`, aspectRatio: String(ctr.aspectRatio) }
      : { aspectRatio: String(ctr.aspectRatio), touchAction };
  const hostStyle = { ...shape, '--lx-video-ratio': String(ctr.videoRatio) } as CSSProperties;
  // Brightness is imitated by a dark layer over the picture: 0.5 gives an opacity of 0.4, and 0
  // gives 0.8, so the picture never goes fully black. At 1, or at a negative level, there is no
  // layer.
  const dim = ctr.brightness >= 0 && ctr.brightness < 1 ? (1 - ctr.brightness) * 0.8 : 0;

  // The order of the children is the stacking order. The bottom bar lies under the covers, so a
  // failure or consent question hides it, while the top bar comes after them and keeps the way
  // back within reach.
  return (
    <div
      className={styles.host}
      style={hostStyle}
      data-player={screen}
      data-state={ctr.state}
      role="region"
      aria-label="视频播放器"
    >
      <div ref={stack} className={styles.stack}>
        <Picture ctr={ctr} />
        {dim > 0 ? <div className={styles.dim} style={{ opacity: dim }} /> : null}
        {screen === 'min' && ctr.barsShown ? <div className={styles.mask} /> : null}
        {placed(ctr.overlays, 'bottom', screen)}
        {ctr.state !== 'init' ? (
          <div
            className={styles.gestures}
            data-gestures=""
            style={{ touchAction }}
            onPointerDown={(e) => {
              // In the small window the recognizer never sees the press, and the pointer isn't
              // captured, so the window is free to take it for moving.
              if (screen === 'min') return tapInWindow(e.clientX, e.clientY);
              // Capture keeps the moves coming when the finger leaves the picture in mid-drag. It
              // is left out where the page may pan, as the touch then belongs to the page.
              if (!panThrough) e.currentTarget.setPointerCapture?.(e.pointerId);
              gestures.current?.down(e.pointerId, { x: e.clientX, y: e.clientY });
            }}
            onPointerMove={(e) => gestures.current?.move(e.pointerId, { x: e.clientX, y: e.clientY })}
            onPointerUp={(e) => gestures.current?.up(e.pointerId, { x: e.clientX, y: e.clientY })}
            onPointerCancel={(e) => gestures.current?.cancel(e.pointerId)}
            onContextMenu={(e) => e.preventDefault()}
          />
        ) : null}
        {placed(ctr.overlays, 'center', screen)}
        <EndView ctr={ctr} screen={screen} />
        <ActionBar ctr={ctr} screen={screen} onSliding={onSliding} />
        <PlayerCover ctr={ctr} screen={screen} />
        <NaviBar ctr={ctr} screen={screen} />
        {screen === 'max' ? <MenuPanel ctr={ctr} open={menuOpen} onClose={closeMenu} /> : null}
        {screen !== 'min' ? <SpeedPanel ctr={ctr} open={speedOpen} onClose={closeSpeed} /> : null}
        {placed(ctr.overlays, 'top', screen)}
        {/* The hint stands over everything, the host's top layer included. */}
        <PlayerTooltip tip={tip} />
      </div>
    </div>
  );
}
