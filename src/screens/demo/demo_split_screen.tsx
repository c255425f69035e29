/*
 * Shows a split view of one to four panes whose sizes are reported back. Buttons change the pane
 * count in both the split controller and React state, while the controller's onChanged callback
 * carries the sizes the other way into the hint text. Until a first report arrives, the hint shows
 * an instruction instead.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { SplitScreen } from '../../widgets/biz/split_screen/split_screen';
import { SplitScreenController } from '../../widgets/biz/split_screen/split_screen_controller';
import { SplitScreenSingleChildScrollView } from '../../widgets/biz/split_screen/split_screen_single_child_scroll_view';
import { TextHint, TextPrimary } from '../../widgets/kit/text/text_views';
import { demoButton } from './demo_button';
import styles from './demo_kit2.module.css';

const PANES = ['材料', '题目', '作答', '笔记'];

/**
 * Twenty numbered paragraphs inside the split view's own scroll wrapper. Index keys are enough, as
 * the list never reorders.
 */
function Pane({ name }: { name: string }) {
  return (
    <SplitScreenSingleChildScrollView
      child={
        <div className={styles.pane} data-pane={name}>
          {Array.from({ length: 20 }, (_, i) => (
            <p key={i}>
              <TextPrimary text={`${name} · 第 ${i + 1} 段`} />
            </p>
          ))}
        </div>
      }
    />
  );
}

/** Panes side by side from a width of 900, else stacked with drag bars; panes can be added and removed. */
export default function DemoSplitScreen() {
  // Rounded only for display, so 210.4 and 189.6 read "210 / 190". Adding or removing a pane does
  // not clear it here.
  const [sizes, setSizes] = useState<number[]>([]);
  // Copies the reported array so that state gets a new reference each time; React skips the update
  // when it is given the same array again. The starting length must equal the initial count.
  const [controller] = useState(
    () => new SplitScreenController({ length: 2, onChanged: (_, __, all) => setSizes([...all]) }),
  );
  const [count, setCount] = useState(2);
  // Sets the controller first, so its length already fits the panes when the new count renders.
  // Callers keep next within 1 to 4.
  const change = (next: number) => {
    controller.setLength(next);
    setCount(next);
  };
  return (
    <div className={styles.page} data-screen="DemoSplitScreen">
      <SimplePage title="分屏">
        <div className={styles.bar}>
          {count < PANES.length && demoButton('增加窗格', () => change(count + 1))}
          {count > 1 && demoButton('减少窗格', () => change(count - 1))}
          <TextHint
            text={
              sizes.length > 0 ? `拖动后：${sizes.map(Math.round).join(' / ')}` : '窄屏时拖动横条调整高度'
            }
          />
        </div>
        <div className={styles.fill}>
          <SplitScreen controller={controller}>
            {PANES.slice(0, count).map((name) => (
              <Pane key={name} name={name} />
            ))}
          </SplitScreen>
        </div>
      </SimplePage>
    </div>
  );
}
