/*
 * Displays the visible and content heights that the split screen's panes record in a global layout
 * object. The page only reads that object, and a counter forces a render whenever the numbers may
 * have changed: after the row count changes and on scrolling. Adding rows makes the first pane's
 * content taller while the second pane keeps its single line.
 */
import { useEffect, useReducer, useState } from 'react';
import { useGlobalStates } from '../../states/hooks';
import { SimplePage } from '../../shell/simple_page';
import { LxButton } from '../../widgets/kit/buttons/lx_button';
import { SplitScreen } from '../../widgets/biz/split_screen/split_screen';
import { SplitScreenSingleChildScrollView } from '../../widgets/biz/split_screen/split_screen_single_child_scroll_view';
import { TextHint, TextPrimary } from '../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../widgets/kit/theme_vars';
import styles from './demo_kit2.module.css';

/** The registered scroll areas of a split screen: what each shows and what it holds, as the sketch layer reads them. */
export default function DemoGetScrollHeightScreen() {
  const layout = useGlobalStates().GlobalCurrentPageLayout;
  const [rows, setRows] = useState(6);
  // The count itself is ignored; a new number on each call is what makes React render again and
  // read the layout afresh. The scroll handler is attached in the capture phase on the wrapper, so
  // it hears scrolling inside either pane, since scroll events do not bubble in the DOM.
  const [, measure] = useReducer((n: number) => n + 1, 0);
  // The panes register after their first frame, before this effect runs.
  useEffect(() => measure(), [rows]);
  // Rounds for display only: [412.4, 230.6] becomes "412 / 231".
  const round = (list: number[]) => list.map(Math.round).join(' / ');
  return (
    <div className={styles.page} data-screen="DemoGetScrollHeightScreen">
      <SimplePage title="滚动高度">
        <div className={styles.bar}>
          <LxButton
            className={styles.button}
            height={32}
            textStyle={textStyle('layoutHintTitle', themeColor('backgroundWhite'))}
            onTap={() => setRows(rows + 6)}
            child="加 6 行"
          />
          <TextHint text={`可见：${round(layout.sizes)}，内容：${round(layout.contentSizes)}`} />
        </div>
        <div className={styles.fill} onScrollCapture={measure}>
          <SplitScreen>
            <SplitScreenSingleChildScrollView
              child={
                <div className={styles.pane}>
                  {Array.from({ length: rows }, (_, i) => (
                    <p key={i}>
                      <TextPrimary text={`材料第 ${i + 1} 行`} />
                    </p>
                  ))}
                </div>
              }
            />
            <SplitScreenSingleChildScrollView child={<div className={styles.pane}>题目区</div>} />
          </SplitScreen>
        </div>
      </SimplePage>
    </div>
  );
}
