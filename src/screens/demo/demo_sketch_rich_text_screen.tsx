/*
 * Places a long material text and a question in two split panes, with a button that opens the
 * sketch route. The texts are HTML strings built once at module load. The strokes array belongs to
 * this page and is handed to the route at each opening.
 */
import { useState } from 'react';
import type { Stroke } from '../../engines/sketch/sketch_controller';
import { SimplePage } from '../../shell/simple_page';
import { QuestionHtmlRender } from '../../widgets/biz/paper/question_html_render';
import { showSketchRoute } from '../../widgets/biz/sketch/show_sketch_route';
import { SplitScreen } from '../../widgets/biz/split_screen/split_screen';
import { SplitScreenSingleChildScrollView } from '../../widgets/biz/split_screen/split_screen_single_child_scroll_view';
import { demoButton } from './demo_button';
import styles from './demo_kit2.module.css';

/**
 * Twelve paragraphs, with the middle phrase repeated three times to add length. The index gives
 * both the number and the percentage: i = 0 yields 材料1 with 80%, and i = 11 yields 材料12 with 91%.
 */
const MATERIAL = Array.from(
  { length: 12 },
  (_, i) =>
    `<p>材料${i + 1}：近年来，某市推进老旧小区改造，${'居民参与议事、共商方案，'.repeat(3)}改造后满意度达到 ${80 + i}%。</p>`,
).join('');

const QUESTION =
  '<p>根据给定材料，概括该市老旧小区改造的主要做法。（20 分）</p><p>要求：全面、准确，不超过 200 字。</p>';

/** Handwriting over question text: the board over a material pane and a question pane. */
export default function DemoSketchRichTextScreen() {
  // No setter is taken, so this array keeps its identity for the life of the page, and strokes put
  // into it are there again at the next opening. Changing it in place does not re-render the page.
  const [sketchs] = useState<Stroke[][]>(() => []);
  return (
    <div className={styles.page} data-screen="DemoSketchRichTextScreen">
      <SimplePage title="富文本草稿">
        <div className={styles.bar}>{demoButton('草稿', () => void showSketchRoute(sketchs))}</div>
        <div className={styles.fill}>
          <SplitScreen>
            <SplitScreenSingleChildScrollView
              child={
                <div className={styles.pane}>
                  <QuestionHtmlRender html={MATERIAL} />
                </div>
              }
            />
            <SplitScreenSingleChildScrollView
              child={
                <div className={styles.pane}>
                  <QuestionHtmlRender html={QUESTION} />
                </div>
              }
            />
          </SplitScreen>
        </div>
      </SimplePage>
    </div>
  );
}
