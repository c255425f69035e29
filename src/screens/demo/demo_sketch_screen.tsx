/*
 * Runs a drawing board in one area that fills the space under the tool bar. The element is
 * measured first, then a controller is built for that size and the chosen colour, and the tool bar
 * and the drawing view share it. Strokes live in an array outside the controller, so a new
 * controller starts from the same array.
 */
import { useEffect, useMemo, useState } from 'react';
import type { Stroke } from '../../engines/sketch/sketch_controller';
import { SketchSplitController, SketchSplitValue } from '../../engines/sketch/sketch_split';
import { SimplePage } from '../../shell/simple_page';
import { SketchBoardToolBar } from '../../widgets/biz/sketch/sketch_board_tool_bar';
import { SketchSplit } from '../../widgets/biz/sketch/sketch_split_view';
import { useElementSize } from '../../widgets/kit/layout/use_element_size';
import { TextHint } from '../../widgets/kit/text/text_views';
import { demoButton } from './demo_button';
import styles from './demo_kit2.module.css';

const COLORS: [string, string][] = [
  ['#ff4f00', '橙红'],
  ['#222222', '黑色'],
  ['#1677ff', '蓝色'],
];

/** One drawing area filling the page: pen colours, undo, redo and clear. */
export default function DemoSketchScreen() {
  // Stable across renders; replacing it would rebuild the controller and lose the link to the
  // strokes drawn so far.
  const [strokes] = useState<Stroke[][]>(() => []);
  const [color, setColor] = useState(COLORS[0][0]);
  const [count, setCount] = useState(0);
  const [ref, size] = useElementSize<HTMLDivElement>();
  // Null until the element has a size, so the drawing view is not mounted before then. A new size
  // or colour builds a new controller with one area from 0, 0 over the full width and height, and
  // a content height equal to the visible height.
  const ctr = useMemo(() => {
    if (!size) return null;
    const area = { left: 0, top: 0, width: size.width, height: size.height };
    return new SketchSplitController(
      new SketchSplitValue({ areas: [area], contentSizes: [size.height], color, sketchs: strokes }),
    );
  }, [size, color, strokes]);
  // Disposes the old controller when a new one replaces it or the page closes. The count is
  // refreshed on the controller's notifications, not on mounting.
  useEffect(() => {
    if (!ctr) return;
    // Counts only strokes longer than 1: lengths 5, 1 and 8 give 2. A missing first area gives 0.
    const count = () => setCount(strokes[0]?.filter((s) => s.length > 1).length ?? 0);
    ctr.addListener(count);
    return () => ctr.dispose();
  }, [ctr, strokes]);
  return (
    <div className={styles.page} data-screen="DemoSketchScreen">
      <SimplePage title="手写草稿">
        <SketchBoardToolBar controller={ctr} onClose={() => ctr?.clear()} />
        <div className={styles.bar}>
          {COLORS.map(([c, name]) => demoButton(name, () => setColor(c)))}
          <TextHint text={`已画 ${count} 笔`} />
        </div>
        <div ref={ref} className={styles.fill} style={{ background: 'var(--lx-color-backgroundView)' }}>
          {ctr && <SketchSplit controller={ctr} />}
        </div>
      </SimplePage>
    </div>
  );
}
