/*
 * Guards leaving the page with a confirmation that a switch turns on and off. The switch's state
 * feeds a guard function registered through usePageWillPop, and the hint below follows the same
 * state.
 */
import { useCallback, useState } from 'react';
import { lxConfirm } from '../../../shell/dialogs/lx_dialog_functions';
import { SimplePage } from '../../../shell/simple_page';
import { usePageWillPop } from '../../../states/hooks';
import { LxSwitcher } from '../../../widgets/kit/switch/lx_switch';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';

/** Back (the title bar's or the system's) asks first while the switch is on. */
export default function DemoWillPopScopeScreen() {
  const [ask, setAsk] = useState(true);
  // When the switch is off the guard returns true straight away; otherwise its answer is whatever
  // the dialog gives. The callback changes identity just when the switch does.
  const guard = useCallback(() => (ask ? lxConfirm({ message: '确定离开本页吗？' }) : true), [ask]);
  usePageWillPop(guard);
  return (
    <SimplePage title="DemoWillPopScopeScreen">
      <DemoColumn>
        <DemoSection title="返回前询问">
          <LxSwitcher value={ask} onChanged={setAsk} ariaLabel="返回前询问" />
          <TextHint text={ask ? '返回时会先弹出确认框' : '返回时直接离开'} />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
