import 'katex/dist/katex.min.css';
import { parseMathMLRecursive, renderTex } from '../../core/mathml_to_tex';
import { SimplePage } from '../../shell/simple_page';
import { BizHtml } from '../../widgets/biz/biz_html/biz_html';
import { TextHint } from '../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo_kit2.module.css';

const QUESTION = [
  '<p>某市 2023 年财政收入增长率为',
  '<math><mfrac><mrow><mn>12</mn><mo>%</mo></mrow><mn>3</mn></mfrac></math>',
  '，若按 <math><msup><mi>x</mi><mn>2</mn></msup><mo>+</mo><msqrt><mi>y</mi></msqrt></math> 的规律增长，',
  '则下一年的收入约为多少？</p>',
  '<p><img src="https://127.0.0.1:1/chart.png" alt="统计图" width="120" height="60"></p>',
].join('');

/** The formulas of a question text, converted to TeX and drawn by the TeX renderer. */
function formulas(html: string): { tex: string; drawn: string }[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return [...doc.querySelectorAll('math')].map((math) => {
    const tex = parseMathMLRecursive(math, '');
    return { tex, drawn: renderTex(tex) };
  });
}

export default function DemoQuestionHtmlRender() {
  return (
    <SimplePage title="题目 HTML">
      <DemoColumn>
        <DemoSection title="题干">
          <BizHtml data={QUESTION} />
        </DemoSection>
        <DemoSection title="公式">
          {formulas(QUESTION).map(({ tex, drawn }) => (
            <div key={tex}>
              <TextHint text={tex} />
              {/* KaTeX's own markup of a formula made from the question's MathML, with trusted commands off. */}
              <div className={styles.formula} dangerouslySetInnerHTML={{ __html: drawn }} />
            </div>
          ))}
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
