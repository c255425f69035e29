/** The side panels that slide in from the right: playback speeds, and volume with brightness. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { LxPlayerController } from '../../../engines/video/player_controller';
import { speedNumber } from '../../../engines/video/player_math';
import { PlayerIcon } from './player_icons';
import { SliderBar } from './slider_bar';
import styles from './player.module.css';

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
  // The form stays while the panel slides out, and goes once it is out of sight.
  const [sliding, setSliding] = useState(false);
  useEffect(() => {
    const el = panel.current;
    if (open || !el) return;
    let done = false;
    void Promise.all(el.getAnimations().map((a) => a.finished)).then(
      () => !done && setSliding(false),
      () => undefined,
    );
    return () => {
      done = true;
    };
  }, [open]);
  if (open && !sliding) setSliding(true);
  // Until the panel is out of sight a tap beside it reaches nothing beneath.
  return (
    <>
      {open || sliding ? (
        <div
          className={styles.panelCatcher}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            e.stopPropagation();
            onClose();
          }}
        />
      ) : null}
      <div
        ref={panel}
        className={`${styles.panel} ${open ? '' : styles.panelClosed}`}
        role="group"
        aria-label={label}
        aria-hidden={!open}
        inert={!open}
        onPointerDown={(e) => e.stopPropagation()}
        onClick={(e) => e.stopPropagation()}
      >
        {open || sliding ? children : null}
      </div>
    </>
  );
}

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
