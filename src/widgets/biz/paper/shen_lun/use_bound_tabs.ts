import { useEffect, useState } from 'react';
import { TabController } from '../../../kit/lx_tab_bar/tab_controller';

/**
 * A tab controller for a tab bar that follows a position kept elsewhere:
 * a tap tells `select`, and a change of `index` from elsewhere moves the tab.
 */
export function useBoundTabs(length: number, index: number, select: (index: number) => void) {
  const [tabs] = useState(() => new TabController(length, index));
  useEffect(() => {
    const onTab = () => {
      if (tabs.index !== index) select(tabs.index);
    };
    tabs.addListener(onTab);
    return () => tabs.removeListener(onTab);
  }, [tabs, index, select]);
  useEffect(() => tabs.animateTo(index), [tabs, index]);
  return tabs;
}
