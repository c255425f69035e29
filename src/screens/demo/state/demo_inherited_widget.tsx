/*
 * Shows how a plain context value reaches readers at different depths. The outer provider's label
 * is built from the round number, an inner provider covers it with a fixed one, and a reader
 * outside both gets the context's default.
 */
import { useContext, useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { TextPrimary } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import { DemoLabelContext } from './demo_counter';
import styles from './demo_state.module.css';

function LabelReader({ name }: { name: string }) {
  return <TextPrimary text={`${name}读到「${useContext(DemoLabelContext)}」`} />;
}

/** A value handed down the tree; the nearest provider wins, and a change reaches every reader. */
export default function DemoInheritedWidget() {
  // Pressing the button turns '第 1 个值' into '第 2 个值' for the two readers under the outer provider;
  // the covered reader keeps its fixed label because its nearest provider's value stays the same.
  const [round, setRound] = useState(1);
  return (
    <SimplePage title="DemoInheritedWidget">
      <DemoColumn>
        <DemoSection title="上方提供">
          {demoButton('换一个值', () => setRound((r) => r + 1))}
          <DemoLabelContext.Provider value={`第 ${round} 个值`}>
            <LabelReader name="子节点" />
            <div className={styles.stack}>
              <LabelReader name="孙节点" />
              <DemoLabelContext.Provider value="就近的值">
                <div className={styles.stack}>
                  <LabelReader name="被覆盖的节点" />
                </div>
              </DemoLabelContext.Provider>
            </div>
          </DemoLabelContext.Provider>
        </DemoSection>
        <DemoSection title="没有提供者">
          <LabelReader name="外面" />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
