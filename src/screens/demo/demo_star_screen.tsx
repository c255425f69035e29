/*
 * Presents single stars that can be tapped, a read-only star and a row of score bars. Each
 * tappable star is controlled: its value comes from state, its onChange sets that state, and the
 * label beside it follows the same number. The score bars take fixed scores of 0, 3, 7 and 10.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { LxStar, LxStarBar, type StarStep } from '../../widgets/kit/controls/lx_star';
import { TextHint } from '../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

/**
 * Indexed by the star's step, so the order is fixed: 0 is empty, 1 half and 2 whole. The initial
 * half of 1 reads 半颗.
 */
const STEP_TEXT = ['空', '半颗', '整颗'];

export default function DemoStar() {
  const [half, setHalf] = useState<StarStep>(1);
  const [whole, setWhole] = useState<StarStep>(2);
  return (
    <SimplePage title="星级评分">
      <DemoColumn>
        <DemoSection title="点按半颗">
          <div className={styles.row}>
            <LxStar value={half} size={24} onChange={setHalf} />
            <TextHint text={STEP_TEXT[half]} />
          </div>
        </DemoSection>
        <DemoSection title="点按整颗">
          <div className={styles.row}>
            <LxStar value={whole} size={24} wholeOnly onChange={setWhole} />
            <TextHint text={STEP_TEXT[whole]} />
          </div>
        </DemoSection>
        <DemoSection title="只读">
          <LxStar value={2} size={24} readOnly />
        </DemoSection>
        <DemoSection title="评分条（0 – 10）">
          {[0, 3, 7, 10].map((score) => (
            <div key={score} className={styles.row}>
              <LxStarBar value={score} />
              <TextHint text={String(score)} />
            </div>
          ))}
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
