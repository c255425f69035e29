/*
 * Lists the app's icons beside the code points they stand for. Each table entry holds a code
 * point, a label and a ready-made icon element, and the screen maps the entries to list items in
 * table order. The icons come from two components, one for the general set and one for the paper
 * set.
 */
import type { ReactNode } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { PaperIcon } from '../../../widgets/biz/paper/paper_icons';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { DemoColumn, DemoSection } from '../demo_section';
import styles from './demo_text.module.css';

/** The app's symbols by the code points of the icon font they stand for. */
const GLYPHS: [number, string, ReactNode][] = [
  [0xe6dc, '搜索', <LxIcon name="search" size={24} />],
  [0xe6ea, '满星 / 已收藏', <LxIcon name="star" size={24} />],
  [0xe6dd, '半星', <LxIcon name="starHalf" size={24} />],
  [0xe6e6, '下拉箭头', <LxIcon name="chevronDown" size={24} />],
  [0xe717, '关闭', <LxIcon name="close" size={24} />],
  [0xe724, '展开箭头', <LxIcon name="chevronRight" size={24} />],
  [0xe722, '前进箭头', <LxIcon name="chevronRight" size={24} />],
  [0xe6d5, '岗位分析', <LxIcon name="analysis" size={24} />],
  [0xe6db, '账号安全', <LxIcon name="shield" size={24} />],
  [0xe6ef, '设置', <LxIcon name="gear" size={24} />],
  [0xe725, '关于我们', <LxIcon name="info" size={24} />],
  [0xe710, '草稿', <PaperIcon name="sketch" />],
  [0xe6cf, '答题卡', <PaperIcon name="answerCard" />],
  [0xe6fe, '更多', <PaperIcon name="more" />],
  [0xe6f5, '标记', <PaperIcon name="sign" />],
  [0xe71a, '相机', <PaperIcon name="camera" />],
  [0xe6fa, '相册', <PaperIcon name="gallery" />],
  [0xe6e8, '时钟', <PaperIcon name="clock" />],
];

/**
 * Upper-cases the digits alone and leaves the prefix small: 0xe6dc becomes '0xE6DC'.
 */
const hex = (codePoint: number) => `0x${codePoint.toString(16).toUpperCase()}`;

/**
 * The code point is the list key, so a new entry needs one that is not in the table yet. Icons may
 * repeat: 0xe724 and 0xe722 both draw chevronRight.
 */
export default function DemoIconFontScreen() {
  return (
    <SimplePage title="DemoIconFontScreen">
      <DemoColumn>
        <DemoSection title="图标与码位">
          <ul className={styles.glyphs}>
            {GLYPHS.map(([codePoint, name, icon]) => (
              <li key={codePoint} className={styles.glyph} aria-label={`${name} ${hex(codePoint)}`}>
                {icon}
                <span>{name}</span>
                <code>{hex(codePoint)}</code>
              </li>
            ))}
          </ul>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
