import { useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import styles from './demo_motion.module.css';

const ITEMS = ['言语理解与表达', '数量关系', '判断推理', '资料分析', '常识判断', '申论'];
/** Each row starts this long after the one above it. */
const STEP_MS = 80;

/** A list whose rows come in one after another; replay runs the entrance again. */
export default function DemoStaggerAnimations() {
  const [round, setRound] = useState(0);
  return (
    <SimplePage title="DemoStaggerAnimations">
      <DemoColumn>
        <DemoSection title="依次入场">
          {demoButton('重播', () => setRound(round + 1))}
          <ul className={styles.rows} key={round}>
            {ITEMS.map((item, i) => (
              <li key={item} className={styles.staggerItem} style={{ animationDelay: `${i * STEP_MS}ms` }}>
                {item}
              </li>
            ))}
          </ul>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
