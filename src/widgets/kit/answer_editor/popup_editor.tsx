import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { InkResponse } from '../ink/ink_response';
import { textStyle, themeColor } from '../theme_vars';
import styles from './popup_editor.module.css';

export interface PopupEditorProps {
  value?: string;
  hintText?: string;
  buttonText: string;
  /** Shown beside the count; a longer text is still taken. */
  maxLen?: number;
  /** Closes the editor with the text written so far. */
  onClose: (text: string) => void;
  /** Tells the opener the text as it changes, for a close by the back button. */
  onText?: (text: string) => void;
}

/** How long after opening the field takes the focus and the keyboard opens. */
export const EDITOR_FOCUS_DELAY_MS = 50;

/** A bottom panel over a mask for writing a longer answer, with a character count; every way out saves. */
export function PopupEditor({ value, hintText, buttonText, maxLen, onClose, onText }: PopupEditorProps) {
  const [text, setText] = useState(value ?? '');
  const field = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), EDITOR_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const close = () => onClose(field.current?.value ?? text);
  return (
    // The app's frame stands on the keyboard (AboveKeyboard): the panel and its button stay in reach.
    <div className={styles.page} role="dialog" aria-modal="true" aria-label={buttonText}>
      <div
        className={styles.mask}
        style={{ background: themeColor('maskLowStress') }}
        onClick={close}
        data-testid="popup-editor-mask"
      />
      <div className={styles.panel} style={{ background: themeColor('backgroundView') }}>
        <div className={styles.textBox}>
          <textarea
            ref={field}
            className={styles.field}
            style={textStyle('bodySmall', themeColor('textHighStress'))}
            rows={3}
            value={text}
            placeholder={hintText ?? '说点什么吧～'}
            aria-label={hintText ?? '说点什么吧～'}
            onChange={(event) => {
              setText(event.target.value);
              onText?.(event.target.value);
            }}
          />
        </div>
        <div className={styles.divider} style={{ background: themeColor('backgroundDivide') }} />
        <div className={styles.bar}>
          <span className={styles.count}>
            <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>字数统计</span>
            <span
              style={textStyle('layoutSecondaryText', themeColor('textHighStress'))}
              data-testid="popup-editor-count"
            >
              {maxLen === undefined ? text.length : `${text.length}/${maxLen}`}
            </span>
          </span>
          <InkResponse style={textStyle('layoutWeakTitle', themeColor('brandPrimary'))} onTap={close}>
            {buttonText}
          </InkResponse>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the editor over the current screen and completes with the edited text ("" when none).
 * The button, a tap on the mask and the back button all close it with the text: there is no cancel.
 */
PopupEditor.show = function show(
  text?: string,
  options: { hintText?: string; maxLen?: number } = {},
): Promise<string> {
  const navigator = NavigationService.navigator;
  let current = text ?? '';
  let id = 0;
  const close = (value: string) => navigator.remove(id, value);
  const opened = navigator.pushOverlay<string>('popup_editor', () => (
    <PopupEditor
      value={text}
      hintText={options.hintText}
      buttonText="保存答案"
      maxLen={options.maxLen}
      onClose={close}
      onText={(value) => (current = value)}
    />
  ));
  id = opened.id;
  // Back closes with the text instead of popping without it.
  navigator.top.willPop = () => {
    close(current);
    return false;
  };
  return opened.result.then((value) => value ?? '');
};
