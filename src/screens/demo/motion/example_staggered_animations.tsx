/*
 * Shows a box whose staggered animation is left to the style sheet, with a button that plays it
 * again by raising a counter.
 */
import { useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import styles from './demo_motion.module.css';

/** One box through staggered steps of one timeline: it fades in, widens, grows, rounds and changes colour. */
export default function ExampleStaggeredAnimations() {
  // The counter is the box's key: a new value makes React discard the element and mount a fresh
  // one, which starts its CSS animation from the beginning.
  const [round, setRound] = useState(0);
  return (
    <SimplePage title="ExampleStaggeredAnimations">
      <DemoColumn>
        <DemoSection title="交错动画">
          <div className={styles.stage}>
            <div key={round} className={styles.staggerBox} data-testid="stagger-box" />
          </div>
          <TextHint text="淡入、变宽、变高、变圆、变色，依次进行" />
          {demoButton('重播', () => setRound(round + 1))}
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
