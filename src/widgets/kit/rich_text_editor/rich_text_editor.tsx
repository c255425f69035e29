/*
 * Shows a source field and its live preview side by side over one controller, which holds the text
 * and the selection. A change from the field or the toolbar reaches the controller, whose
 * notification re-renders the preview, reports the text to the caller and scrolls the preview
 * towards the caret's line. A separate focus node links the field's focus to the toolbar's
 * visibility. Both objects are kept in component state, and the effects listening to them
 * unsubscribe on cleanup.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { defaultEditorDecoration, type EditorDecoration } from './data/editor_decoration';
import { defaultRendererDecoration, type RendererDecoration } from './data/renderer_decoration';
import { FocusNode } from './focus_node';
import { fastOutSlowIn, previewScrollFraction } from './preview_scroll';
import { RichTextEditorController } from './rich_text_editor_controller';
import styles from './rich_text_editor.module.css';
import { RichtextRenderer } from './richtext_renderer';
import { ButtonRow } from './ui/button_row';
import { ALL_BUTTON_ROW_TYPES, EDITOR_PALETTE, type ButtonRowType } from './ui/button_row_type';
import { SelectableTextfield } from './ui/selectable_textfield';

const SCROLL_MS = 200;

export interface RichTextEditorProps {
  colors?: readonly string[];
  buttons?: readonly ButtonRowType[];
  extraButtons?: readonly ReactNode[];
  editorDecoration?: EditorDecoration;
  rendererDecoration?: RendererDecoration;
  /** Hears the raw text on every change, once per finished input-method composition. */
  onChange?: (rawText: string) => void;
}

/**
 * Moves the scroll position from where it stands to a share of the scrollable range, and returns a
 * function that cancels the pending frame. With a range of 600, a fraction of 0.5 ends at 300.
 */
function animateScroll(area: HTMLElement, fraction: number): () => void {
  const from = area.scrollTop;
  const to = fraction * (area.scrollHeight - area.clientHeight);
  let began: number | null = null;
  let frame = 0;
  const step = (now: number) => {
    // Time counts from the first frame's own timestamp, so the wait for that frame does not
    // shorten the animation.
    began ??= now;
    // The cap at 1 makes a late frame land exactly on the target and ends the loop.
    const t = Math.min((now - began) / SCROLL_MS, 1);
    area.scrollTop = from + (to - from) * fastOutSlowIn(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * The raw HTML-subset text in an editable source field beside its live
 * rendering, with a toolbar shown while the source field has focus.
 */
export function RichTextEditor({
  colors = EDITOR_PALETTE,
  buttons = ALL_BUTTON_ROW_TYPES,
  extraButtons = [],
  editorDecoration = defaultEditorDecoration,
  rendererDecoration = defaultRendererDecoration,
  onChange,
}: RichTextEditorProps) {
  const [{ controller, focusNode }] = useState(() => {
    const state = { controller: new RichTextEditorController(), focusNode: new FocusNode() };
    // Lets the controller's operations and undo ask for the focus in the source field.
    state.controller.focusNode = state.focusNode;
    return state;
  });
  const [showToolbar, setShowToolbar] = useState(false);
  // The text lives in the controller, outside React state, so a change needs this counter to cause
  // a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const previewRef = useRef<HTMLDivElement>(null);
  // Holds the latest callback, so a parent passing a new function on each render does not force
  // the controller listener to be subscribed again.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const follow = () => setShowToolbar(focusNode.hasFocus);
    focusNode.addListener(follow);
    return () => focusNode.removeListener(follow);
  }, [focusNode]);

  useEffect(() => {
    let stopScroll: (() => void) | null = null;
    const onValue = () => {
      // Mid-composition text is the input method's, not yet the student's.
      if (controller.value.composing) return;
      rebuild();
      onChangeRef.current?.(controller.text);
      const fraction = previewScrollFraction(controller.text, controller.selection.extentOffset);
      if (fraction !== null && previewRef.current) {
        // A running scroll is cancelled first; otherwise two animations would write different
        // positions to the same area.
        stopScroll?.();
        stopScroll = animateScroll(previewRef.current, fraction);
      }
    };
    controller.addListener(onValue);
    return () => {
      controller.removeListener(onValue);
      stopScroll?.();
    };
  }, [controller]);

  // The CSSProperties type does not know custom property names, hence the cast.
  const vars = {
    '--rte-background': editorDecoration.background,
    '--rte-text': editorDecoration.textColor,
    '--rte-cursor': editorDecoration.cursorColor,
    '--rte-border': editorDecoration.borderColor,
    '--rte-radius': `${editorDecoration.borderRadius}px`,
    '--rte-inset': `${editorDecoration.inset}px`,
  } as CSSProperties;

  return (
    <div className={styles.editor} style={vars}>
      {showToolbar && (
        <div className={styles.toolbar}>
          <ButtonRow controller={controller} palette={colors} types={buttons} extraButtons={extraButtons} />
        </div>
      )}
      <div className={styles.halves}>
        <div className={styles.half}>
          <div className={styles.label}>Raw</div>
          <SelectableTextfield controller={controller} focusNode={focusNode} label="Raw" />
        </div>
        <div className={styles.half}>
          <div className={styles.label}>Preview</div>
          <div className={styles.previewScroll} ref={previewRef} data-testid="preview">
            <div className={styles.previewBox}>
              <RichtextRenderer text={controller.text} decoration={rendererDecoration} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
