/**
 * The source field. A plain textarea rather than contenteditable: the raw
 * text is the whole document and the tree is parsed from it, so the browser
 * never edits markup of its own that would have to be read back. The field
 * is uncontrolled; the controller holds the value, and the two are synced by
 * events in one direction and a listener in the other.
 */
import { useEffect, useRef, useSyncExternalStore, type SyntheticEvent } from 'react';
import type { FocusNode } from '../focus_node';
import type { RichTextEditorController } from '../rich_text_editor_controller';
import { TextSelection, type TextRange } from '../text_editing_value';
import styles from './selectable_textfield.module.css';

export interface SelectableTextfieldProps {
  controller: RichTextEditorController;
  focusNode: FocusNode;
  label?: string;
}

function selectionOf(field: HTMLTextAreaElement): TextSelection {
  const { selectionStart, selectionEnd, selectionDirection } = field;
  return selectionDirection === 'backward'
    ? new TextSelection(selectionEnd, selectionStart)
    : new TextSelection(selectionStart, selectionEnd);
}

export function SelectableTextfield({ controller, focusNode, label }: SelectableTextfieldProps) {
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  // Where the running input-method composition began, or null.
  const compositionStart = useRef<number | null>(null);
  const length = useSyncExternalStore(controller.subscribe, () => controller.text.length);

  useEffect(() => {
    focusNode.attach(fieldRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  useEffect(() => {
    const field = fieldRef.current!;
    const show = () => {
      const { text, selection } = controller.value;
      if (field.value !== text) {
        // Only an operation or undo changes the text from outside; writing it
        // ends a running composition, which then has nothing left to report.
        compositionStart.current = null;
        field.value = text;
      }
      if (!selection.equals(selectionOf(field))) {
        field.setSelectionRange(
          selection.start,
          selection.end,
          selection.baseOffset > selection.extentOffset ? 'backward' : 'forward',
        );
      }
    };
    show();
    controller.addListener(show);
    return () => controller.removeListener(show);
  }, [controller]);

  const read = (composing: TextRange | null) => {
    const field = fieldRef.current!;
    controller.setValue({ text: field.value, selection: selectionOf(field), composing });
  };
  const composingRange = (): TextRange | null => {
    const start = compositionStart.current;
    return start === null ? null : { start, end: Math.max(start, fieldRef.current!.selectionEnd) };
  };

  return (
    <div className={styles.box}>
      <textarea
        ref={fieldRef}
        className={styles.field}
        aria-label={label}
        defaultValue={controller.text}
        spellCheck={false}
        autoCapitalize="off"
        autoCorrect="off"
        autoComplete="off"
        onInput={() => read(composingRange())}
        onSelect={(event: SyntheticEvent<HTMLTextAreaElement>) => {
          if (compositionStart.current === null) controller.setSelection(selectionOf(event.currentTarget));
        }}
        onCompositionStart={(event) => {
          compositionStart.current = event.currentTarget.selectionStart;
        }}
        onCompositionEnd={() => {
          compositionStart.current = null;
          read(null);
        }}
        onFocus={() => focusNode.setHasFocus(true)}
        onBlur={() => focusNode.setHasFocus(false)}
      />
      <span className={styles.counter} aria-hidden="true">
        {length}
      </span>
    </div>
  );
}
