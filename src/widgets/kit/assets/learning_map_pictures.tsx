/**
 * The pictures of a node's progress: a medal per level (bronze, silver,
 * gold), the stars it lights and the television of a node without a video.
 * A medal or picture not earned yet is drawn in grey.
 */
import type { CSSProperties } from 'react';

export type MedalName = 'bronze' | 'silver' | 'gold';

const MEDALS: Record<MedalName, { rim: string; face: string; ribbon: string }> = {
  bronze: { rim: '#B87B43', face: '#E6AE7D', ribbon: '#CF9C6D' },
  silver: { rim: '#8FA3B8', face: '#D6E4EF', ribbon: '#ABB6BF' },
  gold: { rim: '#ED9636', face: '#FEE332', ribbon: '#FFBD5A' },
};

const grey = (greyed: boolean): CSSProperties | undefined =>
  greyed ? { filter: 'grayscale(1)', opacity: 0.6 } : undefined;

/** A medal `size` square; `greyed` while it is not earned. */
export function MedalPicture({ name, size, greyed }: { name: MedalName; size: number; greyed: boolean }) {
  const { rim, face, ribbon } = MEDALS[name];
  return (
    <svg
      viewBox="0 0 48 48"
      width={size}
      height={size}
      style={grey(greyed)}
      aria-hidden="true"
      data-medal={name}
      data-greyed={greyed}
    >
      <path d="M14 2h8l6 14h-8zM34 2h-8l-6 14h8z" fill={ribbon} />
      <circle cx="24" cy="30" r="16" fill={rim} />
      <circle cx="24" cy="30" r="12" fill={face} />
      <path
        d="M24 22.5l2.3 4.7 5.2.8-3.8 3.6.9 5.1-4.6-2.4-4.6 2.4.9-5.1-3.8-3.6 5.2-.8z"
        fill={rim}
        opacity="0.8"
      />
    </svg>
  );
}

/** One star of a row, lit or not. */
export function StarPicture({ lit, size = 16 }: { lit: boolean; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-star={lit ? 'lit' : 'unlit'}>
      <path
        d="M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55L2.48 9.42l6.58-.96z"
        fill={lit ? '#FFC702' : '#D8D8D8'}
        stroke="#FFFFFF"
        strokeWidth="1"
      />
    </svg>
  );
}

/** Three stars, the first `count` of them lit; a count below 0 lights none. */
export function StarRow({ count, size = 16 }: { count: number; size?: number }) {
  return (
    <span style={{ display: 'inline-flex' }} role="img" aria-label={`${Math.max(0, Math.min(3, count))}颗星`}>
      {[0, 1, 2].map((i) => (
        <span key={i} style={{ padding: '0 1px', display: 'inline-flex' }}>
          <StarPicture lit={i < count} size={size} />
        </span>
      ))}
    </span>
  );
}

/** A television, drawn in grey: no video to play. */
export function TvPicture({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 68 68" width={size} height={size} aria-hidden="true" style={grey(true)}>
      <path d="M26 8l8 8 8-8" fill="none" stroke="#9AA5B1" strokeWidth="3" strokeLinecap="round" />
      <rect x="6" y="16" width="56" height="40" rx="6" fill="#C9D1DA" />
      <rect x="12" y="22" width="44" height="28" rx="3" fill="#EEF1F4" />
      <path d="M30 30v12l10-6z" fill="#9AA5B1" />
      <path d="M20 60h28" stroke="#9AA5B1" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
