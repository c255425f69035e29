import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { cssLength, themeColor } from '../theme_vars';
import { clamp01, releaseMotion, settle, shownPosition, tapMotion, type SwitchMotion } from './switch_motion';
import styles from './lx_switch.module.css';

export interface LxSwitchProps {
  value: boolean;
  /** Track colour. */
  offColor: string;
  thumbColor: string;
  /** Colour of the filled part left of the thumb. */
  onColor: string;
  radius: number | string;
  thumbRadius?: number | string;
  /** Track height; the width is what the parent gives. */
  height: number;
  thumbWidth?: number;
  /** Distance the thumb keeps from both ends. */
  gap?: { width: number; height: number };
  /** The new value once the thumb has settled on the other side. */
  onChanged?: (value: boolean) => void;
  /** Replaces the thumb's coloured box. */
  thumb?: ReactNode;
  ariaLabel?: string;
}

const DRAG_SLOP = 3;

/** An on/off switch: tap it or drag its thumb; it reports once it has settled on the other side. */
export function LxSwitch(props: LxSwitchProps) {
  const {
    value,
    offColor,
    thumbColor,
    onColor,
    radius,
    thumbRadius,
    height,
    thumbWidth,
    gap = { width: 1, height: 1 },
    onChanged,
    thumb,
    ariaLabel,
  } = props;
  const [motion, setMotion] = useState<SwitchMotion>({ phase: 'idle' });
  // A settled thumb stays at its end until the owner draws the switch again (new props), which shows
  // the owner's value: an owner that did not take the reported value snaps it back then.
  const [drawnWith, setDrawnWith] = useState(props);
  if (drawnWith !== props) {
    setDrawnWith(props);
    if (motion.phase === 'settled') setMotion({ phase: 'idle' });
  }
  const root = useRef<HTMLDivElement>(null);
  const glideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const press = useRef<{ id: number; x: number; dragging: boolean } | null>(null);
  const swallowClick = useRef(false);
  const latest = useRef({ value, onChanged });
  useLayoutEffect(() => {
    latest.current = { value, onChanged };
  });
  useEffect(() => () => clearTimeout(glideTimer.current ?? undefined), []);

  const position = shownPosition(motion, value);
  const width = thumbWidth ?? height - 2;

  const glide = (next: SwitchMotion) => {
    if (next.phase !== 'glide') return;
    clearTimeout(glideTimer.current ?? undefined);
    setMotion(next);
    glideTimer.current = setTimeout(() => {
      glideTimer.current = null;
      setMotion({ phase: 'settled', position: settle(next.result) });
      const settled = settle(next.result) > 0;
      const { value: current, onChanged: report } = latest.current;
      if (report && settled !== current) report(settled);
    }, next.duration);
  };

  const ratioAt = (clientX: number) => {
    const rect = root.current?.getBoundingClientRect();
    return rect && rect.width > 0 ? clamp01((clientX - rect.left) / rect.width) : position;
  };

  const onThumbDown = (event: PointerEvent<HTMLDivElement>) => {
    press.current = { id: event.pointerId, x: event.clientX, dragging: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onThumbMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    if (!current.dragging && Math.abs(event.clientX - current.x) < DRAG_SLOP) return;
    current.dragging = true;
    clearTimeout(glideTimer.current ?? undefined);
    const result = ratioAt(event.clientX);
    setMotion({ phase: 'drag', position: result, result });
  };
  const onThumbUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    press.current = null;
    if (!current?.dragging || motion.phase !== 'drag') return;
    swallowClick.current = true;
    glide(releaseMotion(motion.result));
    event.currentTarget.releasePointerCapture?.(event.pointerId);
  };

  // A tap on a thumb the owner has not moved yet starts again from the owner's value.
  const toggle = () => glide(tapMotion(value, motion.phase === 'settled' ? (value ? 1 : 0) : position));
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      toggle();
    }
  };

  const travel = motion.phase === 'glide' ? `${motion.duration}ms` : '0ms';
  return (
    <div
      ref={root}
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      tabIndex={0}
      className={styles.switch}
      style={{ height }}
      onClick={() => {
        if (swallowClick.current) {
          swallowClick.current = false;
          return;
        }
        toggle();
      }}
      onKeyDown={onKeyDown}
    >
      <div
        className={styles.track}
        style={
          {
            background: offColor,
            borderRadius: cssLength(radius),
            // Fill and thumb both follow the one gliding position, as on every frame of the phone's.
            '--lx-switch-position': position,
            transitionDuration: travel,
          } as CSSProperties
        }
      >
        <div className={styles.fill} style={{ background: onColor }} data-part="fill" />
        <div
          className={styles.thumb}
          style={{
            width,
            height: height - 2,
            left: `clamp(${gap.width}px, calc(var(--lx-switch-position) * 100% - ${width / 2}px), calc(100% - ${width + gap.width}px))`,
          }}
          onPointerDown={onThumbDown}
          onPointerMove={onThumbMove}
          onPointerUp={onThumbUp}
          onPointerCancel={onThumbUp}
          data-part="thumb"
          data-position={position}
        >
          {thumb ?? (
            <span
              className={styles.thumbBox}
              style={{ background: thumbColor, borderRadius: cssLength(thumbRadius ?? radius) }}
            />
          )}
        </div>
      </div>
    </div>
  );
}

export interface LxSwitcherProps {
  value: boolean;
  width?: number;
  height?: number;
  onChanged?: (value: boolean) => void;
  ariaLabel?: string;
}

/** The themed switch of the settings rows. */
export function LxSwitcher({ value, width = 48, height = 24, onChanged, ariaLabel }: LxSwitcherProps) {
  return (
    <div style={{ width, flex: 'none' }}>
      <LxSwitch
        value={value}
        height={height}
        radius={4}
        thumbRadius={3}
        gap={{ width: 1, height: 1 }}
        thumbColor={themeColor('backgroundWhite')}
        offColor={themeColor('backgroundPlaceholder')}
        onColor={themeColor('brandPrimary')}
        onChanged={onChanged}
        ariaLabel={ariaLabel}
      />
    </div>
  );
}
