/**
 * The 48 x 48 icons of the recruitment tab's cards, drawn on a tinted tile in
 * palette colours so that one drawing serves the light and the dark theme.
 */
import type { ReactNode } from 'react';
import { themeColor } from '../../../widgets/kit/theme_vars';

const PAPER = themeColor('backgroundView');

function Tile({ color, name, children }: { color: string; name: string; children: ReactNode }) {
  return (
    <svg width={48} height={48} viewBox="0 0 48 48" aria-hidden="true" data-picture={name}>
      <rect width="48" height="48" rx="12" fill={color} fillOpacity={0.18} />
      <g fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </g>
    </svg>
  );
}

/** The resume card's icon: a sheet with a portrait and lines. */
export function ResumePicture() {
  const brand = themeColor('brandPrimary');
  return (
    <Tile color={brand} name="简历">
      <rect x="12" y="9" width="24" height="30" rx="3" fill={PAPER} />
      <circle cx="20" cy="18" r="3.2" fill={brand} stroke="none" />
      <path d="M15 26c.8-2.6 2.7-3.8 5-3.8s4.2 1.2 5 3.8" />
      <path d="M28 16h4M28 20h4M17 31h14M17 35h9" />
    </Tile>
  );
}

/** An announcement card's icon: a loudhailer calling out. */
export function NoticePicture() {
  const warm = themeColor('functionWarning');
  return (
    <Tile color={warm} name="招考公告">
      <path d="M11 20h6l12-7v22l-12-7h-6z" fill={PAPER} />
      <path d="M15 28l2 8h4l-1.5-8" />
      <path d="M33 19a6 6 0 0 1 0 10M36 15a11 11 0 0 1 0 18" />
    </Tile>
  );
}

/** The header's illustration, 120 x 111: an open envelope with a letter rising from it. */
export function MailPicture() {
  const brand = themeColor('brandPrimary');
  const warm = themeColor('functionWarning');
  return (
    <svg width={120} height={111} viewBox="0 0 120 111" aria-hidden="true" data-picture="ill-mail">
      <g strokeLinejoin="round" strokeLinecap="round" strokeWidth={2.5}>
        <rect x="34" y="14" width="52" height="58" rx="4" fill={PAPER} stroke={brand} />
        <path d="M44 30h32M44 40h32M44 50h20" stroke={brand} fill="none" />
        <path
          d="M16 52l44 30 44-30v46a5 5 0 0 1-5 5H21a5 5 0 0 1-5-5z"
          fill={brand}
          fillOpacity={0.2}
          stroke={brand}
        />
        <path d="M16 98l34-24M104 98L70 74" stroke={brand} fill="none" />
        <circle cx="94" cy="20" r="6" fill={warm} stroke="none" />
      </g>
    </svg>
  );
}
