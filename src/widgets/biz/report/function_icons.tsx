/*
 * Draws the icon of a report function as inline SVG, picked by the function's Chinese name, which
 * must match a key of the table exactly.
 */
import { themeColor } from '../../kit/theme_vars';

// Line drawings on a 24 grid for the report's functions; anything else gets the broken-image mark.
const PATHS: Readonly<Record<string, string>> = {
  整卷下载: 'M6 3h9l4 4v14H6zM12 9v7M9 13l3 3 3-3',
  错题导出: 'M5 4h14v16H5zM9 9l6 6M15 9l-6 6',
  视频解析: 'M3 6h13v12H3zM16 10l5-3v10l-5-3',
  班级排名: 'M4 20V12h4v8M10 20V6h4v14M16 20v-10h4v10',
  解题思路: 'M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9V16h7v-2.1A6 6 0 0 0 12 3z',
  阅卷详情: 'M5 3h14v18H5zM8 8h8M8 12h8M8 16h5',
};
const BROKEN = 'M4 4h16v16H4zM4 15l5-5 4 4 3-3 4 4M4 4l16 16';

export function functionIcon(name: string) {
  // An own-property check, because a plain lookup of a name such as "toString" would find the
  // inherited method and pass a function as the path.
  const known = Object.hasOwn(PATHS, name);
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden
      data-icon={known ? name : 'broken'}
      fill="none"
      stroke={themeColor(known ? 'brandPrimary' : 'textLowStress')}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={known ? PATHS[name] : BROKEN} />
    </svg>
  );
}
