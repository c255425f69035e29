import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type CSSProperties, type Ref } from 'react';
import { cssLength, textStyle, themeColor } from '../theme_vars';
import { CommittedChange } from './committed_change';
import styles from './lx_text_area.module.css';

/** Fewest lines shown: at least 1. */
export function getMinLine(minLines: number | undefined): number {
  return Math.max(1, minLines ?? 1);
}

/**
 * Most lines before the field scrolls: the whole lines of the style's line height that fit into
 * `maxHeight` (at least 1); unlimited without `maxHeight`.
 */
export function getMaxLine(
  maxHeight: number | undefined,
  fontSize?: number,
  lineHeight?: number,
): number | undefined {
  if (maxHeight === undefined) return undefined;
  let lines = 0;
  if (fontSize !== undefined && lineHeight !== undefined)
    lines = Math.floor(maxHeight / (lineHeight * fontSize));
  else if (fontSize !== undefined) lines = Math.floor(maxHeight / fontSize);
  return Math.max(1, lines);
}

export interface LxTextAreaProps {
  /** Initial text; a new value later is not read (give the area a new key to start afresh). */
  value?: string;
  hint?: string;
  autofocus?: boolean;
  /** Fixed height of the box and of the field; the field scrolls inside. */
  height?: number;
  /** Height from which the field scrolls instead of growing. */
  maxHeight?: number;
  minLines?: number;
  style?: CSSProperties;
  focusNode?: Ref<HTMLTextAreaElement>;
  padding?: number | string;
  radius?: number | string;
  /** Each committed change; never while an input method is composing. */
  onChanged?: (text: string) => void;
  onFocus?: (focused: boolean) => void;
  onTap?: () => void;
  ariaLabel?: string;
}

function lineMetrics(field: HTMLTextAreaElement) {
  const computed = getComputedStyle(field);
  const fontSize = parseFloat(computed.fontSize);
  const lineHeightPx = parseFloat(computed.lineHeight);
  return {
    fontSize: Number.isFinite(fontSize) ? fontSize : undefined,
    factor:
      Number.isFinite(lineHeightPx) && Number.isFinite(fontSize) && fontSize > 0
        ? lineHeightPx / fontSize
        : undefined,
  };
}

/** Grows the field with its text between its fewest and most lines. */
function fitLines(field: HTMLTextAreaElement, maxHeight: number | undefined) {
  const { fontSize, factor } = lineMetrics(field);
  const maxLines = getMaxLine(maxHeight, fontSize, factor);
  field.style.height = 'auto';
  const natural = field.scrollHeight;
  if (natural === 0 || fontSize === undefined) return;
  const line = (factor ?? 1) * fontSize;
  const limit = maxLines === undefined ? Infinity : maxLines * line;
  field.style.height = `${Math.min(natural, limit)}px`;
  field.style.overflowY = natural > limit ? 'auto' : 'hidden';
}

/** The themed multi-line text input. */
export function LxTextArea(props: LxTextAreaProps) {
  const {
    value,
    hint,
    autofocus = false,
    height,
    maxHeight,
    minLines,
    style,
    focusNode,
    padding,
    radius,
    ariaLabel,
  } = props;
  const field = useRef<HTMLTextAreaElement | null>(null);
  const latest = useRef(props);
  const changes = useRef<CommittedChange | null>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    const change = new CommittedChange(
      () => element.value,
      (text) => latest.current.onChanged?.(text),
    );
    changes.current = change;
    return () => change.dispose();
  }, []);

  useLayoutEffect(() => {
    if (height === undefined && field.current) fitLines(field.current, maxHeight);
  }, [height, maxHeight]);

  useImperativeHandle(focusNode, () => field.current as HTMLTextAreaElement, []);

  useEffect(() => {
    const element = field.current;
    if (!autofocus || !element) return;
    element.focus();
    // What the student types goes after what the field already holds, not in front of it.
    const end = element.value.length;
    element.setSelectionRange(end, end);
  }, [autofocus]);

  return (
    <div
      className={styles.box}
      style={{
        height,
        padding: cssLength(padding),
        borderRadius: cssLength(radius),
        background: themeColor('backgroundView'),
      }}
    >
      <textarea
        ref={field}
        className={styles.field}
        style={{
          ...textStyle('layoutPrimaryText', themeColor('textHighStress')),
          ...style,
          height: height === undefined ? undefined : '100%',
        }}
        rows={getMinLine(minLines)}
        defaultValue={value ?? ''}
        placeholder={hint}
        aria-label={ariaLabel ?? hint}
        onInput={(event) => {
          const change = changes.current;
          if (height === undefined) fitLines(event.currentTarget, maxHeight);
          change?.edit((event.nativeEvent as InputEvent).isComposing === true || change.isComposing);
        }}
        onCompositionStart={() => changes.current?.compositionStart()}
        onCompositionEnd={() => changes.current?.compositionEnd()}
        onClick={() => latest.current.onTap?.()}
        onFocus={() => latest.current.onFocus?.(true)}
        onBlur={() => latest.current.onFocus?.(false)}
      />
    </div>
  );
}
