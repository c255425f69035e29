import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  selectionToolbarPosition,
  toolbarKindFor,
  type Point,
  type TargetPlatform,
  type ToolbarAnchors,
} from './selection_toolbar_layout';
import styles from './custom_text_selection_toolbar.module.css';

export interface SelectionMenuItem {
  label: string;
  onPressed: () => void;
}

export interface CustomTextSelectionToolbarProps {
  anchors: ToolbarAnchors;
  items: readonly SelectionMenuItem[];
  platform: TargetPlatform;
}

/** The selection's context menu in the style of the platform, kept in the viewport. */
export function CustomTextSelectionToolbar({ anchors, items, platform }: CustomTextSelectionToolbarProps) {
  const kind = toolbarKindFor(platform);
  const menuRef = useRef<HTMLUListElement>(null);
  const [position, setPosition] = useState<Point | null>(null);

  // The menu's own size decides where it fits, so it is measured before it is shown.
  useLayoutEffect(() => {
    const menu = menuRef.current;
    if (!menu) return;
    const size = { width: menu.offsetWidth, height: menu.offsetHeight };
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    setPosition(selectionToolbarPosition(kind, anchors, size, viewport));
  }, [kind, anchors, items.length]);

  if (items.length === 0) return null;
  return createPortal(
    <ul
      ref={menuRef}
      role="menu"
      data-kind={kind}
      className={`${styles.menu} ${styles[kind]} ${position ? '' : styles.measuring}`}
      style={position ? { left: position.x, top: position.y } : { left: 0, top: 0 }}
    >
      {items.map((item) => (
        <li key={item.label} role="none">
          <button
            type="button"
            role="menuitem"
            className={styles.item}
            // Keeps the text selection while the menu is used.
            onMouseDown={(event) => event.preventDefault()}
            onClick={item.onPressed}
          >
            {item.label}
          </button>
        </li>
      ))}
    </ul>,
    document.body,
  );
}
