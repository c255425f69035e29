import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { ImagesPicker } from '../../widgets/biz/uploader/images_picker';
import { TextHint } from '../../widgets/kit/text/text_views';
import { themeColor } from '../../widgets/kit/theme_vars';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

const NONE: string[] = [];

/** The image picker as a grid and as a list, and a read-only grid of what the first holds. */
export default function DemoImagesPicker() {
  const [grid, setGrid] = useState<string[]>([]);
  const [list, setList] = useState<string[]>([]);
  return (
    <SimplePage title="图片选择">
      <div data-screen="DemoImagesPicker">
        <DemoColumn>
          <DemoSection title="网格">
            <ImagesPicker images={NONE} mode="grid" columns={4} gap={5} onPicked={setGrid} />
            <TextHint text={`共 ${grid.length} 张`} color={themeColor('textMediumStress')} />
          </DemoSection>
          <DemoSection title="列表">
            {/* The list fills the height it is given and scrolls its rows inside it. */}
            <div className={styles.listBox}>
              <ImagesPicker images={NONE} mode="list" gap={8} onPicked={setList} />
            </div>
            <TextHint text={`共 ${list.length} 张`} color={themeColor('textMediumStress')} />
          </DemoSection>
          <DemoSection title="只读">
            <ImagesPicker images={grid} mode="grid" columns={3} gap={8} readOnly />
          </DemoSection>
        </DemoColumn>
      </div>
    </SimplePage>
  );
}
