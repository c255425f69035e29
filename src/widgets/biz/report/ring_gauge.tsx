import { themeColor } from '../../kit/theme_vars';

const SIZE = 140;
const C = SIZE / 2;
const R = 50;
const START = 150;
const SWEEP = 240;
const FROM = [0x0a, 0x59, 0xf7];
const TO = [0x11, 0xf0, 0x92];
// Short segments stand in for a sweep gradient along the arc.
const SEGMENTS = 48;

const point = (deg: number) => {
  const rad = (deg * Math.PI) / 180;
  return [C + R * Math.cos(rad), C + R * Math.sin(rad)] as const;
};

function arc(from: number, sweep: number): string {
  const [x1, y1] = point(from);
  const [x2, y2] = point(from + sweep);
  return `M${x1.toFixed(2)} ${y1.toFixed(2)}A${R} ${R} 0 ${sweep > 180 ? 1 : 0} 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`;
}

const mix = (t: number) => `rgb(${FROM.map((f, i) => Math.round(f + (TO[i] - f) * t)).join(',')})`;

/** The sweep gradient turned by this much: its colours run from 45° past the arc's start. */
const TURN = 45;

/**
 * The gradient's colour at `deg` on the screen, for an arc of `sweep` degrees from the start.
 * The gradient knows one turn only: past it the angle starts again at its first colour.
 */
const shadeAt = (deg: number, sweep: number) => {
  const angle = (((deg - TURN) % 360) + 360) % 360;
  return mix(Math.min(1, Math.max(0, (angle - START) / sweep)));
};

/**
 * The ring: face, track with its foot in the gap, and the progress from the lower left. More
 * than the whole (a score above the total) runs on past the track, up to a full circle.
 */
export function RingGauge({ ratio }: { ratio: number }) {
  const share = Number.isFinite(ratio) ? Math.max(0, ratio) : 0;
  // The gradient spreads over the whole sweep, drawn or not.
  const shadeSweep = SWEEP * share;
  const full = shadeSweep >= 360;
  const sweep = Math.min(360, shadeSweep);
  const track = themeColor('backgroundBackground');
  const count = Math.max(1, Math.ceil((SEGMENTS * sweep) / SWEEP));
  const step = sweep / count;
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden data-sweep={sweep.toFixed(1)}>
      <circle cx={C} cy={C} r={70} fill={themeColor('backgroundView')} />
      <path d={arc(START, SWEEP)} fill="none" stroke={track} strokeWidth={20} strokeLinecap="round" />
      <path d={arc(67.5, 45)} fill="none" stroke={track} strokeWidth={24} strokeLinecap="round" />
      {share > 0 && (
        <g data-part="progress">
          {Array.from({ length: count }, (_, i) => (
            <path
              key={i}
              d={arc(START + i * step, step + (i < count - 1 ? 0.5 : 0))}
              fill="none"
              stroke={shadeAt(START + (i + 0.5) * step, shadeSweep)}
              strokeWidth={20}
            />
          ))}
          {!full && (
            <>
              <circle cx={point(START)[0]} cy={point(START)[1]} r={10} fill={shadeAt(START, shadeSweep)} />
              <circle
                cx={point(START + sweep)[0]}
                cy={point(START + sweep)[1]}
                r={10}
                fill={shadeAt(START + sweep, shadeSweep)}
              />
            </>
          )}
        </g>
      )}
    </svg>
  );
}
