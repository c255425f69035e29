import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { LxInput } from '../inputs/lx_input';
import { TextEditingController } from '../inputs/text_editing_controller';
import { AutoCompleteOptions, type OptionsLoader } from './auto_complete_options';
import { LxCompletePannel, type ItemBuilder } from './lx_complete_pannel';
import styles from './lx_auto_complete.module.css';

/** Builds the field: (controller, focus node, submit). Nothing means the plain field. */
export type InputBuilder = (
  controller: TextEditingController,
  focusNode: Ref<HTMLInputElement>,
  submit: () => void,
) => ReactNode | null | undefined;

export interface LxAutoCompleteProps<T> {
  optionsLoader: OptionsLoader<T>;
  focusNode?: Ref<HTMLInputElement>;
  itemBuilder?: ItemBuilder<T>;
  inputBuilder?: InputBuilder;
  displayString?: (option: T) => string | null | undefined;
  /** The field's text at first and whenever it changes. */
  value: string;
  /** Committed edits of the plain field. */
  onInput?: (text: string) => void;
  onSelect?: (option: T) => void;
}

interface BuiltFieldProps {
  build: InputBuilder;
  controller: TextEditingController;
  focusNode: Ref<HTMLInputElement>;
  submit: () => void;
  fallback: ReactNode;
}

/** The caller's field, or the plain one when its builder gives nothing. */
function BuiltField({ build, controller, focusNode, submit, fallback }: BuiltFieldProps) {
  return <>{build(controller, focusNode, submit) ?? fallback}</>;
}

/** Where the list stands: under the field, over everything, so no clipping box around the field cuts it. */
function usePlacement(host: { current: HTMLElement | null }, open: boolean): CSSProperties | undefined {
  const [place, setPlace] = useState<CSSProperties | undefined>(undefined);
  useLayoutEffect(() => {
    if (!open) return;
    const measure = () => {
      const rect = host.current?.getBoundingClientRect();
      if (rect) setPlace({ left: rect.left, top: rect.bottom, width: rect.width });
    };
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [host, open]);
  return place;
}

/** A text field with suggestions that open below it while the user types. */
export function LxAutoComplete<T>(props: LxAutoCompleteProps<T>) {
  const { optionsLoader, itemBuilder, inputBuilder, displayString, value } = props;
  const [ctr] = useState(() => new TextEditingController(value));
  const [state] = useState(() => new AutoCompleteOptions(optionsLoader));
  const ownFocus = useRef<HTMLInputElement | null>(null);
  const focusNode = props.focusNode ?? ownFocus;
  const [options, setOptions] = useState<readonly T[]>([]);
  const [highlighted, setHighlighted] = useState(0);
  const [focused, setFocused] = useState(false);
  // After a pick (or Escape) the list stays shut until the next edit; the pick's own text is asked once, quietly.
  const [shut, setShut] = useState(false);
  const pickedText = useRef<string | null>(null);
  const listId = useId();
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    state.setLoader(optionsLoader);
  }, [state, optionsLoader]);

  // A new value from the caller replaces the text; an unchanged one leaves the typing alone.
  useLayoutEffect(() => {
    if (ctr.text !== value) ctr.setText(value);
  }, [ctr, value]);

  useEffect(() => {
    const onEdit = () => {
      if (pickedText.current === null || ctr.text !== pickedText.current) {
        pickedText.current = null;
        setShut(false);
      }
      void state.getOptions(ctr.value).then((answer) => {
        if (answer === null) return;
        setOptions(answer);
        setHighlighted(0);
      });
    };
    ctr.addListener(onEdit);
    return () => ctr.removeListener(onEdit);
  }, [ctr, state]);

  useEffect(() => () => ctr.dispose(), [ctr]);

  const getDisplay = (option: T) => displayString?.(option) ?? String(option);

  const onSelected = (option: T) => {
    const text = getDisplay(option);
    pickedText.current = text;
    setShut(true);
    ctr.setText(text);
    props.onSelect?.(option);
  };

  const open = focused && !shut && options.length > 0;
  const place = usePlacement(host, open);
  const submit = () => {
    if (open) onSelected(options[Math.min(highlighted, options.length - 1)]);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!open) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setHighlighted((h) => (h + step + options.length) % options.length);
    } else if (event.key === 'Escape') {
      setShut(true);
    }
  };

  const plain = (
    <LxInput
      controller={ctr}
      focusNode={focusNode}
      onChanged={(text) => {
        if (!ctr.isComposing) props.onInput?.(text);
      }}
      onSubmit={submit}
    />
  );

  return (
    <div
      ref={host}
      className={styles.host}
      onFocus={() => setFocused(true)}
      onBlur={(event) => {
        const to = event.relatedTarget as Node | null;
        // A finger on a suggestion moves the focus onto it (a pressed mouse does not): the list stays for the tap.
        const inList = !!to && !!document.getElementById(listId)?.contains(to);
        if (!event.currentTarget.contains(to) && !inList) setFocused(false);
      }}
      onKeyDown={onKeyDown}
      aria-owns={open ? listId : undefined}
    >
      {inputBuilder ? (
        <BuiltField
          build={inputBuilder}
          controller={ctr}
          focusNode={focusNode}
          submit={submit}
          fallback={plain}
        />
      ) : (
        plain
      )}
      {open &&
        createPortal(
          <div className={styles.overlay} style={place}>
            <LxCompletePannel
              id={listId}
              displayStringForOption={getDisplay}
              onSelected={onSelected}
              options={options}
              itemBuilder={itemBuilder}
              query={ctr.text}
              highlighted={highlighted}
            />
          </div>,
          document.body,
        )}
    </div>
  );
}
