/**
 * Draws a toolbar icon as a stroked SVG path picked by name from one table. The type of the names
 * is taken from the table's keys, so adding an entry makes its name accepted.
 */
const ICONS = {
  link: 'M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2',
  undo: 'M9 14L4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11',
} as const;

export type FontIconName = keyof typeof ICONS;

/** A line icon of the toolbar, black unless a colour is given. */
export function FontIconButton({ icon, color }: { icon: FontIconName; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" data-icon={icon} style={{ color }}>
      <path
        d={ICONS[icon]}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
