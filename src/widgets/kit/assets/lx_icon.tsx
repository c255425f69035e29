/*
 * Draws a named symbol as inline SVG from a table of path data. A caller's name selects an entry,
 * and the entry's stroke flag decides whether its path is outlined or filled. Either way the path
 * paints in currentColor, so the colour set on the svg element, or inherited from the text around
 * it, reaches the shape without being passed further down. The optional label decides whether
 * assistive technology is told of the icon or skips it.
 */
import type { CSSProperties } from 'react';

/** The kit's small symbols, drawn on a 24 x 24 grid; `stroke` ones are lines, the others filled shapes. */
const ICONS = {
  close: { d: 'M6.5 6.5l11 11M17.5 6.5l-11 11', stroke: true },
  check: { d: 'M5 12.5l4.5 4.5L19 7.5', stroke: true },
  minus: { d: 'M6 12h12', stroke: true },
  chevronRight: { d: 'M9 5l7 7-7 7', stroke: true },
  chevronDown: { d: 'M5 9l7 7 7-7', stroke: true },
  star: {
    d: 'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55L2.48 9.42l6.58-.96z',
    stroke: false,
  },
  starHalf: { d: 'M12 2.5v15.02l-5.88 3.09 1.12-6.55L2.48 9.42l6.58-.96z', stroke: false },
  cloud: { d: 'M7 19h10.5a4.5 4.5 0 0 0 .7-8.95A6.5 6.5 0 0 0 5.6 9.3 4.9 4.9 0 0 0 7 19z', stroke: false },
  warning: {
    d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.1 4.5h2.2v7.5h-2.2zm0 9.2h2.2v2.2h-2.2z',
    stroke: false,
  },
  errorOutline: {
    d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 3h2v6.5h-2zm0 8h2v2h-2z',
    stroke: false,
  },
  play: { d: 'M8 5.5v13l11-6.5z', stroke: false },
  plus: { d: 'M12 5v14M5 12h14', stroke: true },
  search: { d: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5L20 20', stroke: true },
  trash: { d: 'M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10.5 10.5v5.5M13.5 10.5v5.5', stroke: true },
  edit: { d: 'M5 19h4L19 9l-4-4L5 15zM13.5 6.5l4 4', stroke: true },
  /** 0xE6DB 账号安全 */
  shield: { d: 'M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6zM9 12l2 2 4-4', stroke: true },
  /** 0xE6EF 设置 */
  gear: {
    d: 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM12 3v2.5M12 18.5V21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M3 12h2.5M18.5 12H21M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8',
    stroke: true,
  },
  /** 0xE71C 已完成 */
  done: { d: 'M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17zM8 12.3l2.7 2.7L16 9.7', stroke: true },
  /** 0xE6EB 小号字 */
  textSmall: { d: 'M8.5 20l3.5-7.5 3.5 7.5M9.9 17h4.2', stroke: true },
  /** 0xE6EC 标准字 */
  textStandard: { d: 'M6.5 20L12 8l5.5 12M8.8 15h6.4', stroke: true },
  /** 0xE6ED 大号字 */
  textLarge: { d: 'M4 21l8-18 8 18M7.6 14.5h8.8', stroke: true },
  /** 0xE725 关于我们 */
  info: { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7.5v.01', stroke: true },
  /** The toolkit's rounded beetle: the developer's list */
  bug: {
    d: 'M9 7a3 3 0 0 1 6 0M7 10h10v5a5 5 0 0 1-10 0zM12 10v10M4 13h3M17 13h3M5 19l2.5-1.5M19 19l-2.5-1.5M5 7.5L7.5 9.5M19 7.5l-2.5 2',
    stroke: true,
  },
  /** 0xE72E 语音转文字 */
  transcript: { d: 'M4 5h16v11H10l-4 3.5V16H4zM8 9h8M8 12.5h5', stroke: true },
  /** 0xE6D5 岗位分析 */
  analysis: { d: 'M5 20v-8M10.5 20V5M16 20v-6M3 20h18', stroke: true },
  history: { d: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4.5v3.5H8M12 8v4.5l3 2', stroke: true },
  eye: {
    d: 'M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12zM12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
    stroke: true,
  },
  lock: { d: 'M7.5 11V8a4.5 4.5 0 0 1 9 0v3M6 11h12v9H6z', stroke: true },
  book: { d: 'M5 18.5V5.5A2.5 2.5 0 0 1 7.5 3H19v15H7.5a2.5 2.5 0 0 0 0 5H19', stroke: true },
  layers: { d: 'M12 3l9 5-9 5-9-5zM3 12.5l9 5 9-5M3 16.5l9 5 9-5', stroke: true },
  trophy: {
    d: 'M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8',
    stroke: true,
  },
} as const;

/**
 * Derived from the table's keys, so adding an entry makes its name valid here, and removing or
 * renaming one turns its remaining typed uses into compile errors.
 */
export type LxIconName = keyof typeof ICONS;

export interface LxIconProps {
  name: LxIconName;
  /**
   * Used for both width and height. Line thickness scales with it: 2.4 units on the 24 grid come
   * out 2.4 wide at size 24 and 4.8 at size 48.
   */
  size: number;
  /** A CSS colour; the surrounding text colour when absent. */
  color?: string;
  className?: string;
  /**
   * Spread after the icon's own flex and color, so either of them given here wins, even over the
   * color prop.
   */
  style?: CSSProperties;
  /** Spoken name; without it the icon is decoration. */
  label?: string;
}

/**
 * The stroke flag has to suit the path: an open line such as minus encloses no area and would
 * vanish if filled. Filled shapes use the evenodd rule, which turns a subpath lying inside another
 * into a hole; that is how the mark in warning shows through its disc. An empty label counts as
 * none, leaving the icon hidden from assistive technology.
 */
export function LxIcon({ name, size, color, className, style, label }: LxIconProps) {
  const icon = ICONS[name];
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      style={{ flex: 'none', color, ...style }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name}
    >
      {icon.stroke ? (
        <path
          d={icon.d}
          fill="none"
          stroke="currentColor"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <path d={icon.d} fill="currentColor" fillRule="evenodd" />
      )}
    </svg>
  );
}
