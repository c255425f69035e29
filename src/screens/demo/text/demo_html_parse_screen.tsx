/*
 * Turns typed HTML into two views: an indented outline of the parsed node tree and the text drawn
 * by the question renderer. The textarea holds the current input, and both views take a deferred
 * copy of it, so they show the same HTML as each other even while they lag behind the typing.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { RichQuestionText } from '../../../widgets/biz/paper/question_html_render';
import { questionHtmlTree } from '../../../widgets/biz/paper/question_html_tree';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { outlineOf } from './html_outline';
import styles from './demo_text.module.css';

/**
 * Covers inline marks, a list, sub- and superscripts, a table and a script element, so the first
 * view already shows how the parser treats each.
 */
const SAMPLE =
  '<p>下列<b>加点</b>字的读音<u>全部正确</u>的一项是：</p><ul><li>H<sub>2</sub>O</li><li>x<sup>2</sup></li></ul>' +
  '<table><tr><th>年份</th><th>产量</th></tr><tr><td>2023</td><td>120</td></tr></table><script>alert(1)</script>';

/** The question renderer's parser at work: the HTML typed in, the tree it reads, and the text it draws. */
export default function DemoHtmlParse() {
  const [html, setHtml] = useState(SAMPLE);
  const deferred = useDeferredValue(html);
  // A keystroke first redraws with the old deferred value; the memo then returns the old outline
  // and the HTML is not parsed again until the deferred value changes.
  const outline = useMemo(() => outlineOf(questionHtmlTree(deferred)), [deferred]);
  return (
    <SimplePage title="DemoHtmlParse">
      <DemoColumn>
        <DemoSection title="HTML">
          <textarea
            className={styles.source}
            aria-label="HTML"
            value={html}
            onChange={(event) => setHtml(event.target.value)}
            rows={6}
          />
        </DemoSection>
        <DemoSection title="节点树">
          {outline.lines.length === 0 ? (
            <TextHint text="没有可显示的内容" />
          ) : (
            <pre className={styles.outline} role="region" aria-label="节点树内容" tabIndex={0}>
              {outline.lines.join('\n')}
            </pre>
          )}
          {outline.cut ? <TextHint text={`层级过深，只显示前 ${outline.maxDepth} 层`} /> : null}
        </DemoSection>
        <DemoSection title="渲染结果">
          <div role="group" aria-label="渲染内容">
            <RichQuestionText html={deferred} selectable />
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
