/**
 * The contents of the composite dialogs: alert, confirmation, prompt, short
 * message and loading box. Each closes its overlay through `useDialogClose`.
 */
import { useState, type ReactNode } from 'react';
import { useDialogClose } from './dialog_host';
import styles from './dialog_panels.module.css';
import { InputType } from './dialog_types';
import { LxInput } from '../../widgets/kit/inputs/lx_input';
import { LxTextArea } from '../../widgets/kit/inputs/lx_text_area';
import { themeColor } from '../../widgets/kit/theme_vars';

type Variant = 'confirm' | 'cancel';

/** The dialogs' standard button, 40 high. */
export function DialogButton({ label, variant }: { label: string; variant: Variant }) {
  // A span, since `CloseArea` puts it inside a real button and buttons may not be nested.
  return (
    <span className={`${styles.button} ${variant === 'confirm' ? styles.confirm : styles.cancel}`}>
      {label}
    </span>
  );
}

/**
 * A tap area that closes the overlay with `value`; a default button is a real
 * button, a caller's own view is wrapped as it is.
 */
function CloseArea({ value, fallback, view }: { value: unknown; fallback: ReactNode; view?: ReactNode }) {
  // Throws outside a dialog, so a panel using this area can be drawn only as an overlay's content.
  const close = useDialogClose();
  // Null counts as missing too: a `buttons` list of `[null, view]` keeps the default cancel and
  // replaces only confirm.
  if (view === undefined || view === null) {
    return (
      <button type="button" className={styles.tap} onClick={() => close(value)}>
        {fallback}
      </button>
    );
  }
  // A click anywhere in the view bubbles up to this div and closes the overlay, unless the view
  // stops it.
  return (
    <div className={styles.tap} onClick={() => close(value)}>
      {view}
    </div>
  );
}

const confirmButton = <DialogButton label="确定" variant="confirm" />;
const cancelButton = <DialogButton label="取消" variant="cancel" />;

function Heading({ child, message }: { child?: ReactNode; message?: string }) {
  // `??` lets a child win over the message; with neither, an empty paragraph is still drawn.
  return child ?? <p className={`${styles.message} ${styles.containerTitle}`}>{message}</p>;
}

/**
 * The left side declines and the right accepts. Each passes its value as of the last render, so a
 * prompt's typed text reaches `rightValue` through a re-render.
 */
function TwoButtons({
  left,
  right,
  leftValue,
  rightValue,
}: {
  left?: ReactNode;
  right?: ReactNode;
  leftValue: unknown;
  rightValue: unknown;
}) {
  return (
    <div className={styles.row}>
      <CloseArea value={leftValue} fallback={cancelButton} view={left} />
      <CloseArea value={rightValue} fallback={confirmButton} view={right} />
    </div>
  );
}

export interface AlertPanelProps {
  message?: string;
  title?: string;
  child?: ReactNode;
  button?: ReactNode;
}

/**
 * The button closes with undefined, the same answer as Escape, so an opener learns only that the
 * alert is gone. An undefined title drops the heading, while an empty string draws an empty one.
 */
export function AlertPanel({ message, title, child, button }: AlertPanelProps) {
  return (
    <div className={styles.column}>
      {title !== undefined && <h2 className={`${styles.title} ${styles.navTitle}`}>{title}</h2>}
      <Heading child={child} message={message} />
      <div className={styles.gap24} />
      <div className={styles.single}>
        <CloseArea value={undefined} fallback={confirmButton} view={button} />
      </div>
    </div>
  );
}

export interface ConfirmPanelProps {
  /**
   * Read by position: the first replaces cancel, the second confirm, and further ones are ignored.
   * One view alone, `[a]`, gives `a` on the left and the default confirm on the right.
   */
  buttons?: readonly ReactNode[];
  child?: ReactNode;
  message?: string;
}

/**
 * The buttons answer false or true; Escape closes the route with undefined, which a strict check
 * must not take for false.
 */
export function ConfirmPanel({ buttons = [], child, message }: ConfirmPanelProps) {
  return (
    <div className={styles.column}>
      <Heading child={child} message={message} />
      <div className={styles.gap24} />
      <TwoButtons
        left={buttons[0]}
        right={buttons.length > 1 ? buttons[1] : undefined}
        leftValue={false}
        rightValue={true}
      />
    </div>
  );
}

export interface PromptPanelProps {
  initial: string | null;
  child?: ReactNode;
  message?: string;
  /**
   * Used by the single-line field only; the area has a fixed hint.
   */
  placeholder?: string;
  type: InputType;
}

export function PromptPanel({ initial, child, message, placeholder, type }: PromptPanelProps) {
  // The fields are always given `initial`; this state only collects what they report, for the
  // confirm button to hand back. Confirming untouched returns `initial` itself: 'abc' gives 'abc',
  // but null gives null, the same as cancel.
  const [value, setValue] = useState<string | null>(initial);
  const label = message ?? '请输入';
  return (
    <div className={styles.column}>
      <Heading child={child} message={message} />
      <div className={styles.gap16} />
      {type === InputType.area ? (
        <LxTextArea value={initial ?? ''} hint="请输入" height={150} ariaLabel={label} onChanged={setValue} />
      ) : (
        <LxInput
          value={initial ?? ''}
          hint={placeholder ?? '请输入'}
          height={48}
          border={`1px solid ${themeColor('backgroundDivide')}`}
          radius={10}
          keyboardType="text"
          ariaLabel={label}
          onChanged={setValue}
        />
      )}
      <div className={styles.gap24} />
      <TwoButtons leftValue={null} rightValue={value} />
    </div>
  );
}

/** The toast's content, whatever it holds: white text on the dark see-through panel. */
export function ToastPanel({ children }: { children: ReactNode }) {
  return <div className={styles.toast}>{children}</div>;
}

export function MsgContent({ message, title }: { message: string; title: string }) {
  return (
    <div className={styles.msg}>
      {title !== '' && <p className={`${styles.msgTitle} ${styles.weakTitle}`}>{title}</p>}
      <p className={`${styles.msgText} ${styles.hintText}`}>{message}</p>
    </div>
  );
}

export function LoadingBox({ message }: { message: string }) {
  // The spinner has no text, so the message also names it for screen readers. No control in here
  // closes the box; that is left to its opener or the route.
  return (
    <div className={styles.loading}>
      <span className={styles.spinner} role="progressbar" aria-label={message} />
      <p className={`${styles.loadingText} ${styles.primaryText}`}>{message}</p>
    </div>
  );
}
