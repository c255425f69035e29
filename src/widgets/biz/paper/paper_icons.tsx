/**
 * The paper screens' symbols, named after their places in the app's icon
 * font; drawn as small SVG paths on a 24 x 24 grid.
 */
import type { CSSProperties } from 'react';

const PATHS = {
  /** 0xE710 草稿 */
  sketch: 'M4 20h4l10.5-10.5-4-4L4 16v4zM14.5 5.5l4 4M13 20h7',
  /** 0xE6CF 答题卡 */
  answerCard: 'M5 4h14v16H5zM8 8h3v3H8zM13 8h3v3h-3zM8 13h3v3H8zM13 13h3v3h-3z',
  /** 0xE6FE 更多 */
  more: 'M6 12h.01M12 12h.01M18 12h.01',
  /** 0xE6F5 标记 (not marked), also the pin */
  sign: 'M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6-5.3-3-5.3 3 1.2-6L3.4 9.3l6-.7z',
  /** 0xE71A 相机 */
  camera: 'M4 8h3l2-3h6l2 3h3v11H4zM12 10.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  /** 0xE6FA 相册 */
  gallery: 'M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5M15.5 8.5h.01',
  /** 0xE717 关闭 */
  close: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  /** 0xE6E7 撤销 */
  undo: 'M9 7L4 12l5 5M4 12h11a5 5 0 0 1 0 10h-3',
  /** 0xE6DA 恢复 */
  redo: 'M15 7l5 5-5 5M20 12H9a5 5 0 0 0 0 10h3',
  /** 0xE719 清除 */
  clear: 'M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13M10 11v6M14 11v6',
  /** 0xE716 复制 */
  copy: 'M8 8h11v12H8zM5 16V4h11',
  /** 0xE705 高亮 */
  highlight: 'M14.5 4.5l5 5L10 19H5v-5zM4 21h16',
  /** 0xE6E8 时钟 */
  clock: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 2',
} as const;

export type PaperIconName = keyof typeof PATHS | 'signed';

export interface PaperIconProps {
  name: PaperIconName;
  size?: number;
  color?: string;
  style?: CSSProperties;
}

export function PaperIcon({ name, size = 24, color, style }: PaperIconProps) {
  const filled = name === 'signed';
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      data-icon={name}
      style={{ flex: 'none', color, ...style }}
    >
      <path
        d={PATHS[filled ? 'sign' : name]}
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={name === 'more' ? 3.4 : 1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
