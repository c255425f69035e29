import { useState } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { SimplePage } from '../../../shell/simple_page';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import { DemoCounter, DemoCounterContext } from './demo_counter';
import { DemoCounterReader } from './demo_counter_reader';

/**
 * A value a page provides for everything on it; the next page is pushed onto
 * the navigator, not under this page, so it does not see the value.
 */
export default function DemoInheritedScreen() {
  const [counter] = useState(() => new DemoCounter());
  return (
    <SimplePage title="DemoInheritedScreen">
      <DemoCounterContext.Provider value={counter}>
        <DemoColumn>
          <DemoSection title="本页提供的计数">
            {demoButton('加一', () => counter.increment())}
            <DemoCounterReader name="本页" />
          </DemoSection>
          <DemoSection title="另一页">
            <TextHint text="新打开的页面不在本页之下，读不到本页的值" />
            {demoButton('打开提供者演示', () => void NavigationService.pushNamed('/lx/provider'))}
          </DemoSection>
        </DemoColumn>
      </DemoCounterContext.Provider>
    </SimplePage>
  );
}
