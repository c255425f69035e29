import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StickyRegistry } from './sticky_registry';
import styles from './lx_sticky.module.css';

const StickyContext = createContext<StickyRegistry | null>(null);

export interface LxStickyProps {
  /** Distance of the pinning line from the top of the view. */
  top?: number;
  /** Pinned titles pile up one under another instead of lying on the same line. */
  stacked?: boolean;
  children?: ReactNode;
}

/**
 * A vertical scroll view whose titles, once scrolled up to a line near the
 * top, are drawn a second time pinned on that line above the content. The
 * flags are computed on every scroll movement and after a title registers.
 */
export function LxSticky({ top = 0, stacked = false, children }: LxStickyProps) {
  const root = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [registry] = useState(() => new StickyRegistry(redraw));
  const onScroll = () => {
    if (root.current) registry.fix(root.current.getBoundingClientRect().top, top, stacked);
    redraw();
  };
  // After a title registers, the flags are computed once it is laid out.
  useLayoutEffect(() => {
    if (registry.takeRegistered()) onScroll();
  });

  const pinned = registry.children;
  return (
    <StickyContext.Provider value={registry}>
      <div className={styles.sticky}>
        <div ref={root} className={styles.scroll} onScroll={onScroll}>
          <div className={styles.column}>{children}</div>
        </div>
        {stacked ? (
          <div className={styles.stackedLayer}>
            <div style={{ height: top, flex: 'none' }} />
            {pinned.map((child, i) => (
              <div key={i} className={styles.stackedTitle}>
                {child}
              </div>
            ))}
          </div>
        ) : (
          pinned.map((child, i) => (
            <div key={i} className={styles.pinned} style={{ top }}>
              {child}
            </div>
          ))
        )}
      </div>
    </StickyContext.Provider>
  );
}

/** A title in an `LxSticky`; outside one it is only its content. */
export function StickyTitle({ child }: { child: ReactNode }) {
  const registry = useContext(StickyContext);
  const box = useRef<HTMLDivElement>(null);
  const [owner] = useState(() => ({}));
  useLayoutEffect(() => registry?.update(owner, child));
  useEffect(() => {
    if (!registry || !box.current) return;
    registry.add(owner, box.current, child);
    return () => registry.remove(owner);
    // The content is kept current by the update above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registry, owner]);
  return <div ref={box}>{child}</div>;
}
