/*
 * Provides one counter to readers at two depths and places a third reader outside the provider,
 * where it finds no counter.
 */
import { useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import { DemoCounter, DemoCounterContext } from './demo_counter';
import { DemoCounterReader } from './demo_counter_reader';
import styles from './demo_state.module.css';

/** A notifier provided at the top of the page; the readers below follow each change. */
export default function DemoLxProvider() {
  // The initializer function runs once per mount, so the same counter survives redraws. The
  // context value therefore stays the same object, and the readers learn of an increment through
  // their own subscription to it.
  const [counter] = useState(() => new DemoCounter());
  return (
    <SimplePage title="DemoLxProvider">
      <DemoCounterContext.Provider value={counter}>
        <DemoColumn>
          <DemoSection title="提供者">{demoButton('加一', () => counter.increment())}</DemoSection>
          <DemoSection title="读取者">
            <DemoCounterReader name="第一层" />
            <div className={styles.stack}>
              <DemoCounterReader name="第二层" />
            </div>
          </DemoSection>
        </DemoColumn>
      </DemoCounterContext.Provider>
      <DemoColumn>
        <DemoSection title="提供者之外">
          <DemoCounterReader name="外面" />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
