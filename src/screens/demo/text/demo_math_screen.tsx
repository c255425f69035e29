/*
 * Draws a fixed set of TeX formulas, each with its source below it, and then a box where a formula
 * can be typed. The typed text is deferred before it is drawn, so the textarea stays responsive
 * while the formula follows.
 */
import { useDeferredValue, useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { TexFormula } from '../../../widgets/biz/paper/tex_formula';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import styles from './demo_text.module.css';

/**
 * The title is also the section's key, so titles must differ. Backslashes are doubled for the
 * string literal: '\\frac' is \frac, and the four in the equation system give the TeX row break.
 * The last formula leaves a brace open to show the error display.
 */
const FORMULAS: [string, string][] = [
  ['分数与根式', '\\frac{a+b}{2} \\geq \\sqrt{ab}'],
  ['求和', '\\sum_{k=1}^{n} k = \\frac{n(n+1)}{2}'],
  ['排列组合', 'C_n^k = \\frac{n!}{k!(n-k)!}'],
  ['增长率', 'r = \\left(\\frac{B}{A}\\right)^{\\frac{1}{n}} - 1'],
  ['方程组', '\\begin{cases} x + y = 10 \\\\ 2x - y = 2 \\end{cases}'],
  ['写错的公式', '\\frac{1}{'],
];

/** Formulas as questions carry them; one that does not parse shows its source in the error colour. */
export default function DemoMathScreen() {
  const [tex, setTex] = useState('x^2 + y^2 = r^2');
  const deferred = useDeferredValue(tex);
  return (
    <SimplePage title="DemoMathScreen">
      <DemoColumn>
        {FORMULAS.map(([title, formula]) => (
          <DemoSection key={title} title={title}>
            <div className={styles.formula}>
              <TexFormula tex={formula} display />
              <TextHint text={formula} />
            </div>
          </DemoSection>
        ))}
        <DemoSection title="自己输入">
          <textarea
            className={styles.source}
            aria-label="TeX"
            value={tex}
            onChange={(event) => setTex(event.target.value)}
            rows={2}
          />
          <div className={styles.formula} role="group" aria-label="输入的公式">
            <TexFormula tex={deferred} display />
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
