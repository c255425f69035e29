/*
 * Draws the error views' pictures as inline SVG. ErrorPicture looks its name up in a table of
 * drawing functions and renders the one it finds inside a common svg frame, which sets the size
 * and the coordinate system.
 */
import type { ReactElement } from 'react';

/** The error views' pictures, drawn in the palette's colours so one drawing serves light and dark. */
const SIZE = 200;
/**
 * The second argument of var() is the fallback, used where the page does not define the variable.
 */
const PLACEHOLDER = 'var(--lx-color-backgroundPlaceholder, #e8eaee)';
const NO_STRESS = 'var(--lx-color-textNoStress, #babec8)';
const BRAND = 'var(--lx-color-brandPrimary, #0a59f7)';
const WARNING = 'var(--lx-color-functionWarning, #ff7300)';

export type ErrorPictureName = '暂无网络' | '等待' | '出错';

/**
 * The Record type makes the compiler demand a drawing for each name in the union. Coordinates
 * belong to the 200 by 200 viewBox: the disc centred at 100,100 with radius 88 leaves a margin of
 * 12 on every side.
 */
const DRAWINGS: Record<ErrorPictureName, () => ReactElement> = {
  暂无网络: () => (
    <>
      <circle cx="100" cy="100" r="88" fill={PLACEHOLDER} />
      <path
        d="M46 86a76 76 0 0 1 108 0M62 104a52 52 0 0 1 76 0M78 122a28 28 0 0 1 44 0"
        fill="none"
        stroke={NO_STRESS}
        strokeWidth="10"
        strokeLinecap="round"
      />
      <circle cx="100" cy="146" r="9" fill={NO_STRESS} />
      <path d="M52 52l96 96" stroke={BRAND} strokeWidth="10" strokeLinecap="round" />
    </>
  ),
  等待: () => (
    <>
      <circle cx="100" cy="100" r="88" fill={PLACEHOLDER} />
      <circle cx="100" cy="100" r="56" fill="none" stroke={NO_STRESS} strokeWidth="10" />
      <path
        d="M100 68v34l22 14"
        fill="none"
        stroke={BRAND}
        strokeWidth="10"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  出错: () => (
    <>
      <circle cx="100" cy="100" r="88" fill={PLACEHOLDER} />
      <path d="M100 44l60 104H40z" fill="none" stroke={NO_STRESS} strokeWidth="10" strokeLinejoin="round" />
      <path d="M100 84v30" stroke={WARNING} strokeWidth="10" strokeLinecap="round" />
      <circle cx="100" cy="132" r="6" fill={WARNING} />
    </>
  ),
};

/**
 * The svg is hidden from assistive technology, so the view around it must say the same in text.
 */
export function ErrorPicture({ name }: { name: ErrorPictureName }) {
  // The capital letter is needed: JSX takes a lower-case name for a built-in tag, not for the
  // component held in the variable.
  const Drawing = DRAWINGS[name];
  return (
    <svg viewBox="0 0 200 200" width={SIZE} height={SIZE} aria-hidden="true" data-picture={name}>
      <Drawing />
    </svg>
  );
}
