import { useState } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { SimplePage } from '../../../shell/simple_page';
import { TextHint, TextPrimary } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';

const NAME = '/demo/route';

/** How deep this page stands among its own kind on the stack, counted when it opens. */
const depthNow = () =>
  NavigationService.navigator.getEntries().filter((e) => e.settings.name === NAME).length;

/** The navigator's moves: push and wait for a result, pop with one, replace, and pop back to the first demo page. */
export default function DemoRouteScreen() {
  const [depth] = useState(depthNow);
  const [result, setResult] = useState('还没有返回结果');
  const pushNext = async () => {
    const popped = await NavigationService.pushNamed<string, typeof NAME>(NAME);
    setResult(popped === undefined ? '返回时没有结果' : `返回结果：${popped}`);
  };
  return (
    <SimplePage title="DemoRouteScreen">
      <DemoColumn>
        <DemoSection title={`第 ${depth} 层`}>
          <TextPrimary text={result} />
          {demoButton('打开下一层', () => void pushNext())}
          {demoButton('带结果返回', () => NavigationService.pop(`第 ${depth} 层的结果`))}
          {demoButton('替换本页', () => void NavigationService.pushReplacementNamed(NAME))}
          {demoButton('回到第一层', () =>
            NavigationService.navigator.popUntil(
              (entry) => entry.settings.name !== NAME || depthBelow(entry.id) === 0,
            ),
          )}
        </DemoSection>
        <TextHint text="替换本页时层数不变；回到第一层会关掉其上的所有演示页" />
      </DemoColumn>
    </SimplePage>
  );
}

/** How many pages of this demo stand below the entry. */
function depthBelow(entryId: number): number {
  const entries = NavigationService.navigator.getEntries();
  const at = entries.findIndex((e) => e.id === entryId);
  return entries.slice(0, at).filter((e) => e.settings.name === NAME).length;
}
