/** The side panels that slide in from the right: playback speeds, and volume with brightness. */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { LxPlayerController } from '../../../engines/video/player_controller';
import { speedNumber } from '../../../engines/video/player_math';
import { PlayerIcon } from './player_icons';
import { SliderBar } from './slider_bar';
import styles from './player.module.css';

/** The slide of a panel: 200 ms along the ease curve, closing being the opening run backwards. */
const SLIDE_MS = 200;
/** From just outside the player's right edge: the player's width, the panel being 30 % of it. */
const SLIDE_KEYFRAMES: Keyframe[] = [{ transform: 'translateX(calc(100% * 10 / 3))' }, { transform: 'none' }];

/**
 * One animation is made at mount and then run forwards or backwards as `open` changes, so a change
 * of mind halfway turns the panel round where it is. Closed 80 ms into the 200 ms opening, it
 * takes 80 ms to slide back out.
 */
function Panel({
  open,
  label,
  onClose,
  children,
}: {
  open: boolean;
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const slide = useRef<Animation | null>(null);
  // The form and the tap-catcher stay until the panel has slid out.
  const [present, setPresent] = useState(false);
  // Set during rendering on purpose: React renders again before it commits, so the content is in
  // place when the layout effect starts the slide. The `!present` test keeps this from looping.
  if (open && !present) setPresent(true);
  useLayoutEffect(() => {
    const el = panel.current;
    if (!el) return;
    // Filling both ways holds the panel at the first keyframe before the slide and at the last one
    // after it. Paused at time 0, it waits outside the right edge until the next effect runs it.
    const made = el.animate(SLIDE_KEYFRAMES, { duration: SLIDE_MS, easing: 'ease', fill: 'both' });
    made.pause();
    made.currentTime = 0;
    made.onfinish = () => {
      // The finish comes at either end of the slide. Only the backward run takes the content away;
      // after an opening it must stay.
      if (made.playbackRate < 0) setPresent(false);
    };
    slide.current = made;
    return () => {
      made.cancel();
      slide.current = null;
    };
  }, []);
  // Has to stand after the effect that makes the animation, as effects run in order and
  // `slide.current` would still be null on the first pass.
  useLayoutEffect(() => {
    const running = slide.current;
    if (!running) return;
    const at = Number(running.currentTime ?? 0);
    running.playbackRate = open ? 1 : -1;
    // Plays only if there is some way left to go. `play()` at a negative rate from time 0 would
    // jump to the end first, so a panel mounted closed would show itself and slide out.
    if (open ? at < SLIDE_MS : at > 0) running.play();
  }, [open]);
  return (
    <>
      {present ? (
        <div
          className={styles.panelCatcher}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            e.stopPropagation();
            onClose();
          }}
        />
      ) : null}
      <div className={styles.panelClip}>
        <div
          ref={panel}
          className={`${styles.panel} ${present ? '' : styles.panelClosed}`}
          role="group"
          aria-label={label}
          aria-hidden={!open}
          inert={!open}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => e.stopPropagation()}
        >
          {present ? children : null}
        </div>
      </div>
    </>
  );
}

/**
 * The speeds are copied before being reversed, as `reverse` works in place and would turn the
 * controller's own list round on every render. The speed in use is disabled, so a choice is a real
 * change, and the panel closes without waiting for `setSpeed`.
 */
export function SpeedPanel({
  ctr,
  open,
  onClose,
}: {
  ctr: LxPlayerController;
  open: boolean;
  onClose: () => void;
}) {
  return (
    <Panel open={open} label="倍速" onClose={onClose}>
      {[...ctr.speeds].reverse().map((speed) => {
        const current = speed === ctr.speed;
        return (
          <button
            key={speed}
            type="button"
            className={`${styles.speedItem} ${current ? styles.speedItemCurrent : ''}`}
            aria-pressed={current}
            disabled={current}
            onClick={() => {
              void ctr.setSpeed(speed);
              onClose();
            }}
          >
            {speedNumber(speed)} X
          </button>
        );
      })}
    </Panel>
  );
}

/**
 * Both levels run from 0 to 1 and are shown as rounded percentages, 0.456 as 46%. With
 * `changeOnEnd` off, unlike the progress slider, the level can be heard or seen while the thumb
 * still moves.
 */
export function MenuPanel({
  ctr,
  open,
  onClose,
}: {
  ctr: LxPlayerController;
  open: boolean;
  onClose: () => void;
}) {
  return (
    <Panel open={open} label="音量与亮度" onClose={onClose}>
      <div className={styles.panelHeading}>
        <PlayerIcon name="volume" />
        音量
      </div>
      <SliderBar
        value={ctr.volume}
        changeOnEnd={false}
        label="音量"
        valueText={`${Math.round(ctr.volume * 100)}%`}
        onChanged={(v) => void ctr.setVolume(v)}
      />
      <div className={styles.panelHeading} style={{ marginTop: 30 }}>
        <PlayerIcon name="brightness" />
        亮度
      </div>
      <SliderBar
        value={ctr.brightness}
        changeOnEnd={false}
        label="亮度"
        valueText={`${Math.round(ctr.brightness * 100)}%`}
        onChanged={(v) => void ctr.setBright(v)}
      />
    </Panel>
  );
}
