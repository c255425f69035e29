import { useCallback, useEffect, useState } from 'react';
import { useGlobalStates } from '../../../states/hooks';
import { PaneScrollController, type ScrollElement } from './pane_scroll_controller';

/**
 * A pane container's scroll area, registered with the app's page layout
 * from the frame after it is first shown until it goes away, so the sketch
 * layer can lay its drawing areas over it. Returns the ref for the area's
 * scrolling element.
 */
export function useRegisterScrollController(): (element: ScrollElement | null) => void {
  const layout = useGlobalStates().GlobalCurrentPageLayout;
  const [info] = useState(() => new PaneScrollController());
  useEffect(() => {
    layout.registerLayoutInfo(info);
    return () => layout.unRegisterLayoutInfo(info);
  }, [layout, info]);
  return useCallback((element: ScrollElement | null) => info.attach(element), [info]);
}
