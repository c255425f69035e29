/*
 * Renders a one-line input whose DOM element stays uncontrolled while a `TextEditingController`
 * holds its text, selection and composing range. Typing goes from the element through the
 * formatter into the controller, and then to `CommittedChange`, which reports committed text to
 * `onChanged`. Text set by the owner travels the other way: the controller notifies a listener
 * that writes it into the element. Event handlers read callbacks through a ref to the newest
 * props, so the controller wiring is rebuilt when the controller changes, not on each render.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FormEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { afterFrameDrawn } from '../../../platform/animation_frames';
import { LxIcon } from '../assets/lx_icon';
import { cssLength, textStyle, themeColor } from '../theme_vars';
import { CommittedChange } from './committed_change';
import {
  applyFormatter,
  inputFormatter,
  keyboardAttributes,
  type InputAction,
  type KeyboardType,
} from './keyboard';
import { EMPTY_RANGE, TextEditingController } from './text_editing_controller';
import styles from './lx_input.module.css';

export interface LxInputProps {
  /** Put into the field at first and whenever another controller is handed in. */
  value?: string;
  /**
   * Holds the text in place of the input's own controller; text it already has is replaced by
   * `value`, or by an empty text when `value` is missing.
   */
  controller?: TextEditingController;
  /** Lets the caller focus the field. */
  focusNode?: Ref<HTMLInputElement>;
  /**
   * Also the spoken name when `ariaLabel` is missing.
   */
  hint?: string;
  height?: number;
  backColor?: string;
  /** A CSS border. */
  border?: string;
  padding?: number | string;
  radius?: number | string;
  /**
   * Sets the hint for the on-screen Enter key; submitting itself depends on `onSubmit`.
   */
  inputAction?: InputAction;
  /**
   * Runs on Enter, except while an input method is composing.
   */
  onSubmit?: (text: string) => void;
  autofocus?: boolean;
  keyboardType?: KeyboardType;
  /** Cuts what is typed or pasted to what the field takes, in place of the keyboard's own filter. */
  formatter?: (text: string) => string;
  /** Each committed change; never while an input method is composing. */
  onChanged: (text: string) => void;
  /** After the clear button emptied the field. */
  onClear?: () => void;
  /**
   * Left out together with its gap only when undefined; null still takes up the gap.
   */
  prefix?: ReactNode;
  suffix?: ReactNode;
  prefixGap?: number;
  suffixGap?: number;
  /**
   * Overrides the themed text style of the input element, not the box around it.
   */
  style?: CSSProperties;
  hintStyle?: Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight' | 'lineHeight'>;
  /**
   * Called for a pointer press outside the input element while that element has focus.
   */
  onTapOutside?: (event: PointerEvent) => void;
  /** Spoken name when the hint is not enough. */
  ariaLabel?: string;
}

/**
 * The DOM gives null for input types without a text selection; -1 then matches `EMPTY_RANGE`.
 */
function selectionOf(field: HTMLInputElement) {
  return { start: field.selectionStart ?? -1, end: field.selectionEnd ?? -1 };
}

/** The themed one-line text input with a clear button; reports only committed text. */
export function LxInput(props: LxInputProps) {
  const {
    controller,
    focusNode,
    hint = '请输入',
    height = 48,
    backColor,
    border,
    padding,
    radius,
    inputAction,
    autofocus = false,
    keyboardType = 'text',
    prefix,
    suffix,
    prefixGap = 10,
    suffixGap = 24,
    style,
    hintStyle,
    onTapOutside,
    ariaLabel,
    formatter,
  } = props;
  // Created once and kept even when a controller is handed in, so there is something to fall back
  // on if the prop goes away.
  const [own] = useState(() => new TextEditingController(props.value ?? ''));
  const ctrl = controller ?? own;
  // The snapshot is the text alone, so a notification that changes just the selection or the
  // composing range causes no new render.
  const text = useSyncExternalStore(ctrl.subscribe, () => ctrl.text);
  const field = useRef<HTMLInputElement | null>(null);
  const latest = useRef(props);
  // Null until the layout effect below has run, hence the optional calls in the handlers.
  const changes = useRef<CommittedChange | null>(null);
  const format = formatter ?? inputFormatter(keyboardType);

  // Must stay ahead of the next layout effect: effects run in order, and that one reads `value`
  // from `latest`.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const input = field.current;
    if (!input) return;
    // The text is set before `follow` is registered, so the element is filled by hand on the next
    // line.
    ctrl.setText(latest.current.value ?? '');
    input.value = ctrl.text;
    const change = new CommittedChange(
      () => ctrl.text,
      (committed) => latest.current.onChanged(committed),
    );
    changes.current = change;
    // The owner may set the text; the field shows it.
    const follow = () => {
      // While typing, the controller's text came from the element, so both are equal and nothing
      // is written; a needless write could disturb the caret or a composition.
      if (input.value !== ctrl.text) input.value = ctrl.text;
    };
    ctrl.addListener(follow);
    return () => {
      ctrl.removeListener(follow);
      change.dispose();
    };
  }, [ctrl]);

  useImperativeHandle(focusNode, () => field.current as HTMLInputElement, []);

  // Focused once the frame that shows the field is drawn: focusing as it is put in place makes the
  // whole page work out its styles and layout before it is first drawn. The field is in view; the
  // page must not be scrolled to it while it slides in.
  useEffect(() => {
    if (!autofocus) return;
    return afterFrameDrawn(() => field.current?.focus({ preventScroll: true }));
  }, [autofocus]);

  // Disposes just the controller made here; one handed in belongs to the caller.
  useEffect(() => () => own.dispose(), [own]);

  useEffect(() => {
    if (!onTapOutside) return;
    const listener = (event: PointerEvent) => {
      const input = field.current;
      if (input && document.activeElement === input && !input.contains(event.target as Node))
        onTapOutside(event);
    };
    document.addEventListener('pointerdown', listener);
    return () => document.removeEventListener('pointerdown', listener);
  }, [onTapOutside]);

  // Copies the element's state into the controller. Formatting waits until composition ends,
  // because rewriting half-composed text would disturb the input method. The selection is read
  // after formatting, which may have changed the text. With "ab" and the caret at the end,
  // selection is 2 to 2 and composing is -1 to -1; during composition both ranges are 2 to 2.
  const record = (input: HTMLInputElement, composing: boolean) => {
    if (!composing && format) applyFormatter(input, format);
    const selection = selectionOf(input);
    ctrl.setValue({ text: input.value, selection, composing: composing ? selection : EMPTY_RANGE });
  };

  const onInput = (event: FormEvent<HTMLInputElement>) => {
    const change = changes.current;
    const composing = (event.nativeEvent as InputEvent).isComposing === true || change?.isComposing === true;
    // Recorded before `edit`, because `CommittedChange` takes its text from the controller.
    record(event.currentTarget, composing);
    change?.edit(composing);
  };

  const onClear = () => {
    // Clearing notifies `follow`, which empties the element. A value set by script fires no input
    // event, so `onChanged` has to be called here.
    ctrl.clear();
    latest.current.onChanged('');
    latest.current.onClear?.();
  };

  const keyboard = keyboardAttributes(keyboardType);
  // Inline styles cannot reach a placeholder, so its look is passed as custom properties. They are
  // spread after `style` and therefore win over it.
  const hintVars = {
    '--lx-input-hint-color': hintStyle?.color ?? themeColor('textNoStress'),
    '--lx-input-hint-size':
      cssLength(hintStyle?.fontSize as number | string | undefined) ??
      'var(--lx-text-layoutSecondaryText-size)',
    '--lx-input-hint-weight': hintStyle?.fontWeight ?? 'var(--lx-text-layoutSecondaryText-weight)',
  } as CSSProperties;

  return (
    <div
      className={styles.box}
      style={{
        height,
        padding: cssLength(padding),
        background: backColor ?? themeColor('backgroundView'),
        border,
        borderRadius: cssLength(radius),
      }}
    >
      {prefix !== undefined && (
        <>
          <span className={styles.affix}>{prefix}</span>
          <span className={styles.gap} style={{ width: prefixGap }} />
        </>
      )}
      <input
        ref={field}
        className={styles.field}
        style={{ ...textStyle('layoutPrimaryText', themeColor('textHighStress')), ...style, ...hintVars }}
        type={keyboard.type}
        inputMode={keyboard.inputMode}
        enterKeyHint={inputAction}
        placeholder={hint}
        aria-label={ariaLabel ?? hint}
        autoComplete="off"
        defaultValue={ctrl.text}
        onInput={onInput}
        onCompositionStart={(event) => {
          changes.current?.compositionStart();
          // Marks the controller as composing before the first composed character arrives; text
          // and selection stay as they were.
          const selection = selectionOf(event.currentTarget);
          ctrl.setValue({ ...ctrl.value, composing: selection });
        }}
        onCompositionEnd={(event) => {
          // The final text is formatted and stored first, so that `compositionEnd` finds it in the
          // controller.
          record(event.currentTarget, false);
          changes.current?.compositionEnd();
        }}
        onKeyDown={(event) => {
          // Enter pressed during composition confirms the input method's candidate and must not
          // submit.
          if (event.key !== 'Enter' || event.nativeEvent.isComposing || changes.current?.isComposing) return;
          latest.current.onSubmit?.(event.currentTarget.value);
        }}
      />
      {text !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          onClick={onClear}
        >
          <LxIcon name="close" size={16} color={themeColor('textNoStress')} />
        </button>
      )}
      {suffix !== undefined && (
        <>
          <span className={styles.gap} style={{ width: suffixGap }} />
          <span className={styles.affix}>{suffix}</span>
        </>
      )}
    </div>
  );
}
