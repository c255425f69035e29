/*
 * Puts the sketch route over one to three split panes and reports how many strokes each drawing
 * area holds. The pane count is kept twice, in the split controller and in React state, and both
 * are changed together. Strokes gather in one array owned by the page, which is read once the
 * route's promise has settled.
 */
import { useState } from 'react';
import type { Stroke } from '../../engines/sketch/sketch_controller';
import { SimplePage } from '../../shell/simple_page';
import { showSketchRoute } from '../../widgets/biz/sketch/show_sketch_route';
import { SplitScreen } from '../../widgets/biz/split_screen/split_screen';
import { SplitScreenController } from '../../widgets/biz/split_screen/split_screen_controller';
import { SplitScreenSingleChildScrollView } from '../../widgets/biz/split_screen/split_screen_single_child_scroll_view';
import { TextHint, TextPrimary } from '../../widgets/kit/text/text_views';
import { demoButton } from './demo_button';
import styles from './demo_kit2.module.css';

/**
 * Panes are taken from the front, so adding brings in the next name and removing drops the last
 * one. The length caps the count.
 */
const PANES = ['材料', '题目', '作答'];

/**
 * Gives one number per area and leaves out strokes of length 1 or less. Two areas with lengths [5,
 * 1] and [3] give [1, 1].
 */
const drawnStrokes = (sketchs: Stroke[][]) => sketchs.map((area) => area.filter((s) => s.length > 1).length);

/** The sketch board over split panes, each drawing area tinted and numbered. */
export default function DemoSketchSplitScreen() {
  const [sketchs] = useState<Stroke[][]>(() => []);
  // The length of 2 must match the initial count below, which decides how many panes are rendered.
  const [controller] = useState(() => new SplitScreenController({ length: 2 }));
  const [count, setCount] = useState(2);
  const [summary, setSummary] = useState('');
  // Updates the controller before the state, so the render that follows finds its length equal to
  // the number of children. The buttons appear only when the result stays within 1 to 3.
  const change = (next: number) => {
    controller.setLength(next);
    setCount(next);
  };
  // The await matters: counting earlier would miss strokes made while the board is open. Setting
  // the summary also causes the re-render, which changes inside the array would not. Counts of 3
  // and 0 read "3 / 0", and an array with no areas gives an empty summary, so the prompt shows
  // again.
  const open = async () => {
    await showSketchRoute(sketchs, { showAreas: true, showTip: false });
    setSummary(drawnStrokes(sketchs).join(' / '));
  };
  return (
    <div className={styles.page} data-screen="DemoSketchSplitScreen">
      <SimplePage title="分屏草稿">
        <div className={styles.bar}>
          {demoButton('草稿', () => void open())}
          {count < PANES.length && demoButton('增加窗格', () => change(count + 1))}
          {count > 1 && demoButton('减少窗格', () => change(count - 1))}
          <TextHint text={summary ? `各区笔画：${summary}` : '打开草稿，在窗格上书写'} />
        </div>
        <div className={styles.fill}>
          <SplitScreen controller={controller}>
            {PANES.slice(0, count).map((name) => (
              <SplitScreenSingleChildScrollView
                key={name}
                child={
                  <div className={styles.pane} data-pane={name}>
                    {Array.from({ length: 30 }, (_, i) => (
                      <p key={i}>
                        <TextPrimary text={`${name} · 第 ${i + 1} 段`} />
                      </p>
                    ))}
                  </div>
                }
              />
            ))}
          </SplitScreen>
        </div>
      </SimplePage>
    </div>
  );
}
