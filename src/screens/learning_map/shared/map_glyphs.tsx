/**
 * The map screens' glyphs and pictures, drawn here so one drawing serves both
 * palettes: the lock, the module statuses, the knowledge-node book and the
 * pictures of the bottom bar and the course cards.
 */
import type { ReactNode } from 'react';
import styles from './map_shared.module.css';

interface GlyphProps {
  size: number;
  /** A CSS colour. */
  color?: string;
  label?: string;
}

function Glyph({ size, color, label, children }: GlyphProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ flex: 'none', color }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {children}
    </svg>
  );
}

/** A lock, drawn as the box's own masked colour: one element, for lists of many locked rows. */
export function LockGlyph({
  size,
  color,
  label,
}: {
  size: 24 | 48;
  color: 'textNoStress' | 'textMediumStress';
  label: string;
}) {
  return (
    <span
      className={`${styles.lock} ${size === 24 ? styles.lock24 : styles.lock48} ${styles[color]}`}
      role="img"
      aria-label={label}
    />
  );
}

/** Not started: an empty ring. */
export function PendingGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="2" />
    </Glyph>
  );
}

/** Finished: a ring with a tick. */
export function DoneGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8 12.3l2.7 2.7L16 9.7" fill="none" stroke="currentColor" strokeWidth="2" />
    </Glyph>
  );
}

/** Being learnt: a ring with a play mark. */
export function StudyingGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M10 8.5v7l5.5-3.5z" fill="currentColor" />
    </Glyph>
  );
}

export function ArrowGlyph({ up, ...props }: GlyphProps & { up: boolean }) {
  return (
    <Glyph {...props}>
      <path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} fill="none" stroke="currentColor" strokeWidth="2" />
    </Glyph>
  );
}

export function ChevronRoundGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <circle cx="12" cy="12" r="11" fill="currentColor" opacity="0.12" />
      <path d="M10 7.5l4.5 4.5-4.5 4.5" fill="none" stroke="currentColor" strokeWidth="2" />
    </Glyph>
  );
}

interface PictureProps {
  size: number;
}

function Picture({ size, children }: PictureProps & { children: ReactNode }) {
  return (
    <svg viewBox="0 0 48 48" width={size} height={size} style={{ flex: 'none' }} aria-hidden="true">
      {children}
    </svg>
  );
}

const BRAND = 'var(--lx-color-brandPrimary)';
const WARN = 'var(--lx-color-functionWarning)';
const LIGHT = 'var(--lx-color-functionHintBlue)';

/** Badges: a medal. */
export function AchievePicture({ size }: PictureProps) {
  return (
    <Picture size={size}>
      <path d="M16 4h7l4 14h-7zM32 4h-7l-4 14h7z" fill={LIGHT} />
      <circle cx="24" cy="30" r="14" fill={WARN} />
      <path d="M24 22l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z" fill="#fff" />
    </Picture>
  );
}

/** Statistics: bars. */
export function StatisticsPicture({ size }: PictureProps) {
  return (
    <Picture size={size}>
      <rect x="6" y="6" width="36" height="36" rx="8" fill={LIGHT} />
      <path d="M15 34V24M24 34V14M33 34V20" stroke={BRAND} strokeWidth="5" strokeLinecap="round" />
    </Picture>
  );
}

/** Knowledge nodes: an open book. */
export function BookPicture({ size }: PictureProps) {
  return (
    <Picture size={size}>
      <path d="M6 10c6-2 12-1 18 3v26c-6-4-12-5-18-3z" fill={LIGHT} />
      <path d="M42 10c-6-2-12-1-18 3v26c6-4 12-5 18-3z" fill={BRAND} />
    </Picture>
  );
}

/** A recorded video lesson. */
export function TvPicture({ size }: PictureProps) {
  return (
    <Picture size={size}>
      <rect x="4" y="9" width="40" height="28" rx="6" fill={LIGHT} />
      <path d="M20 16v14l12-7z" fill={BRAND} />
      <path d="M16 42h16" stroke={BRAND} strokeWidth="3" strokeLinecap="round" />
    </Picture>
  );
}

/** A paper. */
export function PaperPicture({ size }: PictureProps) {
  return (
    <Picture size={size}>
      <path d="M10 4h20l8 8v32H10z" fill={LIGHT} />
      <path d="M16 18h16M16 25h16M16 32h10" stroke={WARN} strokeWidth="3" strokeLinecap="round" />
    </Picture>
  );
}

/** Homework. */
export function HomeworkPicture({ size }: PictureProps) {
  return (
    <Picture size={size}>
      <rect x="8" y="6" width="32" height="38" rx="4" fill={LIGHT} />
      <path d="M16 18l4 4 8-8M16 32h16" stroke={BRAND} strokeWidth="3" strokeLinecap="round" fill="none" />
    </Picture>
  );
}

/** The opening quotation mark of a badge's description. */
export function QuotePicture({ height }: { height: number }) {
  return (
    <svg
      viewBox="0 0 24 20"
      height={height}
      width={(height * 24) / 20}
      aria-hidden="true"
      style={{ flex: 'none' }}
    >
      <path
        d="M0 20V11C0 4 4 1 10 0v4c-3 1-5 3-5 6h5v10zM14 20V11c0-7 4-10 10-11v4c-3 1-5 3-5 6h5v10z"
        fill={LIGHT}
      />
    </svg>
  );
}
