/** The app's mark: a stylised stone over waves. */
export function AppLogo({ className }: { className?: string }) {
  // The size comes from the class, as the drawing scales from its 96-unit box. The background
  // finds its gradient by the id lx-logo, which is document-wide, so no other element may use that
  // id.
  return (
    <svg className={className} viewBox="0 0 96 96" aria-hidden="true">
      <defs>
        <linearGradient id="lx-logo" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#4578ff" />
          <stop offset="1" stopColor="#2269ff" />
        </linearGradient>
      </defs>
      <rect width="96" height="96" rx="24" fill="url(#lx-logo)" />
      <path d="M28 58c6-14 14-22 20-22s14 8 20 22z" fill="#fff" />
      <path d="M20 66c8 0 8-4 14-4s6 4 14 4 8-4 14-4 6 4 14 4" stroke="#fff" strokeWidth="4" fill="none" />
    </svg>
  );
}
