import { useEffect, useRef, useState, useSyncExternalStore, type MouseEvent, type PointerEvent } from 'react';
import { buildTextSpan } from './build_text_span';
import { CustomTextSelectionToolbar, type SelectionMenuItem } from './custom_text_selection_toolbar';
import { readTextBlockSelection, selectWholeBlock } from './dom_text_selection';
import { toolbarKindFor, type TargetPlatform, type ToolbarAnchors } from './selection_toolbar_layout';
import { TextMarkController } from './text_mark_controller';
import { devicePlatform } from '../../../../platform/target_platform';
import styles from './text_mark.module.css';

export interface TextMarkProps {
  text: string;
  /** CSS colour behind marked characters. */
  highlightColor: string;
  /** Whose look the menu takes; the device's own when absent. It changes only the menu's look and place. */
  platform?: TargetPlatform;
}

// The surrounding large body text style carries no background of its own.
const BASE_BACKGROUND = 'transparent';

/** A read-only, selectable text whose passages are marked through the selection's menu. */
export function TextMark({ text, highlightColor, platform: given }: TextMarkProps) {
  const platform = given ?? devicePlatform();
  const [controller] = useState(() => new TextMarkController());
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const blockRef = useRef<HTMLParagraphElement>(null);
  const [menuAnchors, setMenuAnchors] = useState<ToolbarAnchors | null>(null);

  useEffect(() => {
    // A new selection in the text brings the menu to it; leaving the text hides it.
    const follow = () => {
      const found = readTextBlockSelection(blockRef.current!);
      if (!found) setMenuAnchors(null);
      else if (!found.selection.isCollapsed) setMenuAnchors(found.anchors);
    };
    document.addEventListener('selectionchange', follow);
    return () => document.removeEventListener('selectionchange', follow);
  }, []);

  const hideToolbar = () => setMenuAnchors(null);
  const selected = () => readTextBlockSelection(blockRef.current!)?.selection ?? null;

  const onMark = () => {
    const selection = selected();
    if (selection) controller.addMark(selection);
  };

  const items: SelectionMenuItem[] = [
    {
      label: 'mark',
      onPressed: () => {
        onMark();
        hideToolbar();
      },
    },
    {
      label: 'clear marks',
      onPressed: () => {
        hideToolbar();
        controller.clearMarks();
      },
    },
    {
      label: 'copy',
      onPressed: () => {
        const selection = selected();
        if (selection && !selection.isCollapsed) {
          navigator.clipboard?.writeText(text.slice(selection.start, selection.end)).catch(() => undefined);
        }
        hideToolbar();
      },
    },
    { label: 'select all', onPressed: () => selectWholeBlock(blockRef.current!) },
  ];

  const openMenu = (event: MouseEvent<HTMLParagraphElement>) => {
    event.preventDefault();
    const found = readTextBlockSelection(event.currentTarget);
    const atPointer = { primary: { x: event.clientX, y: event.clientY } };
    const kind = toolbarKindFor(platform);
    const touchStyle = kind === 'material' || kind === 'cupertino';
    setMenuAnchors(touchStyle && found ? found.anchors : atPointer);
  };

  // A fresh press starts a new selection; the menu comes back once it is made.
  const onPointerDown = (event: PointerEvent<HTMLParagraphElement>) => {
    if (event.button === 0) hideToolbar();
  };

  const runs = buildTextSpan(text, controller.marks, highlightColor, BASE_BACKGROUND);
  return (
    <>
      <p ref={blockRef} className={styles.text} onContextMenu={openMenu} onPointerDown={onPointerDown}>
        {runs.map((run, i) => (
          <span key={i} style={{ backgroundColor: run.background }}>
            {run.text}
          </span>
        ))}
      </p>
      {menuAnchors && <CustomTextSelectionToolbar anchors={menuAnchors} items={items} platform={platform} />}
    </>
  );
}
