import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { InkResponse } from '../ink/ink_response';
import { CollaspeButton } from './collaspe_button';
import styles from './collapse_panel.module.css';

export { CollaspeButton } from './collaspe_button';

/** How items are divided; every screen passes `none`, which changes nothing in the look. */
export enum CollapsePanelItemDividerMode {
  none,
}

/** The content's open and close animation. */
export const SIZE_MS = 300;

/** A rounded box holding its items in a column. */
export function CollapsePanel({ children }: { children?: ReactNode }) {
  return <div className={styles.panel}>{children}</div>;
}

/** A rounded row holding its child aligned centre left, optionally tappable. */
export function CollapseItemInner({ child, onTap }: { child: ReactNode; onTap?: () => void }) {
  return (
    <InkResponse onTap={onTap} className={styles.inner}>
      <span className={styles.lead} />
      <div className={styles.innerChild}>{child}</div>
    </InkResponse>
  );
}

/** A circle with a thick rim in the brand colour. */
export function IconHollowCircle({ size = 20 }: { size?: number }) {
  return <span className={styles.hollow} style={{ width: size, height: size }} />;
}

export interface CollapsePanelItemProps {
  header: ReactNode;
  /** Inside the toggle. */
  icon?: ReactNode;
  /** A tap on the header row; it does not open or close the item. */
  onTap?: () => void;
  children?: ReactNode[];
  collapsed?: boolean;
  /** Builds the open content; `children` is then not used. */
  builder?: () => ReactNode;
  dividerMode?: CollapsePanelItemDividerMode;
}

/**
 * One entry of a collapsible list: a header with a round toggle, and content
 * that opens and closes with a size animation. A new configuration keeps
 * whether it is open.
 */
export function CollapsePanelItem({
  header,
  icon,
  onTap,
  children = [],
  collapsed = true,
  builder,
}: CollapsePanelItemProps) {
  const [isCollapsed, setCollapsed] = useState(collapsed);
  // The content stays while it closes, then goes.
  const [shown, setShown] = useState(!collapsed);
  if (!isCollapsed && !shown) setShown(true);
  useEffect(() => {
    if (!isCollapsed || !shown) return;
    const timer = setTimeout(() => setShown(false), SIZE_MS);
    return () => clearTimeout(timer);
  }, [isCollapsed, shown]);
  const onCollapseChanged = useCallback((flag: boolean) => setCollapsed(flag), []);

  return (
    <div className={styles.item}>
      {/* The toggle and the tappable header stand side by side: a control inside a control reaches no one. */}
      <div className={styles.headerRow}>
        <CollaspeButton collapsed={isCollapsed} icon={icon} onChanged={onCollapseChanged} />
        <InkResponse onTap={onTap} className={styles.header}>
          {header}
        </InkResponse>
      </div>
      <div className={isCollapsed ? styles.content : `${styles.content} ${styles.open}`}>
        <div className={styles.contentInner} inert={isCollapsed}>
          {shown &&
            (builder ? (
              builder()
            ) : (
              <div className={styles.rows}>
                {children.map((child, i) => (
                  <CollapseItemInner key={i} child={child} />
                ))}
              </div>
            ))}
        </div>
      </div>
    </div>
  );
}
