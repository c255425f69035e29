import {
  Children,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { useBusEvent, useBusRebuild } from '../use_bus_event';
import { useElementSize } from '../layout/use_element_size';
import { LxScrollChangeEvent, LxScrollerController, LxScrollIndexEvent } from './lx_scroller_controller';
import { LxSizeWatcher } from './lx_size_watcher';
import styles from './lx_scroller.module.css';

const ScrollerContext = createContext<LxScrollerController | undefined>(undefined);

/** The controller of the scroller around a view, or undefined outside one. */
export function useLxScrollerController(): LxScrollerController | undefined {
  return useContext(ScrollerContext);
}

export interface LxScrollerProps {
  controller: LxScrollerController;
  /** Inner spacing of the content. */
  padding?: number;
  children?: ReactNode;
  axis?: 'vertical' | 'horizontal';
  /** Told each new current index. */
  onScroll?: (index: number) => void;
}

/** A scroll view over a column of items that knows which item is current while the user scrolls. */
export function LxScroller({
  controller,
  padding = 15,
  children,
  axis = 'vertical',
  onScroll,
}: LxScrollerProps) {
  const items = Children.toArray(children);
  const [ref, size] = useElementSize<HTMLDivElement>();
  const scroller = useRef<HTMLDivElement | null>(null);
  const setScroller = (element: HTMLDivElement | null) => {
    scroller.current = element;
    ref.current = element;
  };

  const count = items.length;
  useLayoutEffect(() => {
    controller.init(count, axis === 'horizontal');
    // Only a new controller or axis starts afresh; a new count is fitted below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, axis]);
  useLayoutEffect(() => controller.fitItems(count), [controller, count]);
  useLayoutEffect(() => {
    if (size) controller.setSize(size.width, size.height);
  }, [controller, size]);
  useEffect(() => {
    controller.attach(scroller.current);
    return () => controller.attach(null);
  }, [controller]);
  useBusRebuild(controller, LxScrollChangeEvent);
  useBusEvent(controller, LxScrollIndexEvent, (event) => onScroll?.(event.index));

  return (
    <ScrollerContext.Provider value={controller}>
      <div ref={setScroller} className={axis === 'horizontal' ? styles.horizontal : styles.vertical}>
        <div className={styles.content} style={{ padding }}>
          {items.map((child, index) => (
            <LxSizeWatcher
              key={index}
              onChange={(_, element) => {
                const at = scroller.current?.getBoundingClientRect();
                if (!at) return;
                const { left, top, width, height } = element.getBoundingClientRect();
                controller.setScreenRect(index, { left, top, width, height }, at);
              }}
            >
              {child}
            </LxSizeWatcher>
          ))}
        </div>
      </div>
    </ScrollerContext.Provider>
  );
}
