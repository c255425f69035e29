/** The pictures of the guest home's doors, drawn in the page's colours. */
const frame = { width: 48, height: 48, viewBox: '0 0 48 48', 'aria-hidden': true } as const;

/**
 * frame sets aria-hidden on these pictures, so whatever surrounds them has to carry the accessible
 * name.
 */
export function AiPicture() {
  return (
    <svg {...frame}>
      <rect x="6" y="10" width="36" height="28" rx="10" fill="#5b8cff" />
      <circle cx="18" cy="24" r="4" fill="#fff" />
      <circle cx="30" cy="24" r="4" fill="#fff" />
      <path d="M24 4v6" stroke="#8fd3ff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The white triangle spans y 15 to 29, centred on the box, which runs from 8 to 36.
 */
export function TrialPicture() {
  return (
    <svg {...frame}>
      <rect x="4" y="8" width="40" height="28" rx="6" fill="#ff9c3b" />
      <path d="M20 15v14l12-7z" fill="#fff" />
      <path d="M14 42h20" stroke="#ffc48a" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * One path draws all three text lines; the last is 10 units long instead of 16.
 */
export function PaperPicture() {
  return (
    <svg {...frame}>
      <rect x="9" y="4" width="30" height="40" rx="5" fill="#36c58f" />
      <path d="M16 15h16M16 23h16M16 31h10" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The sound arc needs fill="none", since an svg path is otherwise filled with black even when it
 * is left open.
 */
export function AnnouncementPicture() {
  return (
    <svg {...frame}>
      <path d="M8 18l24-10v32L8 30z" fill="#ff6b6b" />
      <rect x="4" y="18" width="8" height="12" rx="2" fill="#ff9a9a" />
      <path d="M38 17c3 2 3 12 0 14" stroke="#ff9a9a" strokeWidth="3" strokeLinecap="round" fill="none" />
    </svg>
  );
}
