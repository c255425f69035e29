/**
 * The bottom sheet every resume picker stands in. It is a bottom dialog of
 * the navigator, so back, a tap on the barrier, the header's close button and
 * a downward pull close it without a value. A picker never closes its sheet:
 * the host's callback does, with `close`.
 */
import { useState, type ReactNode } from 'react';
import { DialogType } from '../../../shell/dialogs/dialog_types';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { LxDialog } from '../../../shell/dialogs/lx_dialog';
import { LxIcon } from '../../kit/assets/lx_icon';
import { InkResponse } from '../../kit/ink/ink_response';
import { RetryButton } from '../../kit/buttons/retry_button';
import { LxStateError } from '../../kit/loading_state/state_error';
import { LoadingIndicator } from '../../kit/progress/loading_indicator';
import { textClass } from '../../kit/text/text_role_class';
import { cx, themeColor } from '../../kit/theme_vars';
import styles from './picker_sheet.module.css';

const TITLE = textClass('layoutContainerTitle', 'textHighStress');
const ROW = textClass('layoutPrimaryText');
const CRUMB = textClass('layoutWeakTitle');
const INSTRUCTION = textClass('layoutSecondaryText', 'textLowStress');

/** `list`: 0.7 of the screen's height; `date`: at most 350 high. */
export type SheetSize = 'list' | 'date';

const DATE_SHEET_HEIGHT = 350;

/** Opens a picker; `render` gets the function that closes the sheet. Resolves once it has closed. */
export async function openPickerSheet(
  render: (close: () => void) => ReactNode,
  size: SheetSize = 'list',
): Promise<void> {
  await LxDialog.dialog({
    child: <SheetFrame render={render} />,
    label: '请选择',
    type: DialogType.actionScript,
    widthRate: 1,
    ...(size === 'list' ? { heightRate: 0.7 } : { height: DATE_SHEET_HEIGHT }),
    radius: { topLeft: 10, topRight: 10 },
    maskClose: true,
  });
}

function SheetFrame({ render }: { render: (close: () => void) => ReactNode }) {
  const close = useDialogClose();
  // One close however many times a host asks: a second pop would take the page below.
  const [closeOnce] = useState(() => {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      close();
    };
  });
  const [content] = useState(() => render(closeOnce));
  return (
    <div className={styles.frame} data-part="picker-sheet">
      {content}
    </div>
  );
}

/** "请选择" and the close button. */
export function ResumeFormPickerHeader() {
  const close = useDialogClose();
  return (
    <div className={styles.header}>
      <span className={styles.headerSide} />
      <h2 className={cx(styles.title, TITLE)}>请选择</h2>
      <InkResponse
        className={cx(styles.headerSide, styles.closeButton)}
        aria-label="关闭"
        onTap={() => close()}
      >
        <LxIcon name="close" size={18} />
      </InkResponse>
    </div>
  );
}

/** One row of a picker list: its text and, when chosen, the chosen mark. */
export function PickerRow({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <InkResponse className={cx(styles.row, ROW, chosen && styles.chosen)} aria-pressed={chosen} onTap={onTap}>
      <span className={styles.rowText}>{text}</span>
      {chosen && <LxIcon name="check" size={18} />}
    </InkResponse>
  );
}

/** A list that fills the rest of the sheet; with nothing to offer it stays blank. */
export function PickerList({ children, bottomRoom = 0 }: { children: ReactNode; bottomRoom?: number }) {
  return (
    <div
      className={styles.list}
      style={{ paddingBottom: `calc(env(safe-area-inset-bottom) + ${bottomRoom}px)` }}
    >
      {children}
    </div>
  );
}

/**
 * While a picker loads: a turning circle, or, for a picker that has none, its
 * content as it stands (blank rows); after a failure: the reason and "重试".
 */
export function PickerLoadView({
  loading,
  error,
  onRetry,
  indicator = true,
  children,
}: {
  loading: boolean;
  error: string;
  onRetry: () => void;
  indicator?: boolean;
  children: ReactNode;
}) {
  if (loading && !indicator) return children;
  if (loading) {
    return (
      <div className={styles.centre} aria-busy="true">
        <LoadingIndicator size={36} color={themeColor('brandPrimary')} />
      </div>
    );
  }
  if (error) {
    return (
      <div className={styles.centre}>
        <LxStateError message={error} height={40} />
        <RetryButton onTap={onRetry} />
      </div>
    );
  }
  return children;
}

export interface Crumb {
  label: string;
  /** The level shown; marked in the brand colour. */
  current: boolean;
  onTap?: () => void;
  /** Space between the "/" before it and the crumb. */
  gap?: number;
}

/** The chosen names of the levels above and at the shown one; a crumb above leads back. */
export function PickerCrumbs({ crumbs }: { crumbs: readonly Crumb[] }) {
  return (
    <nav className={styles.crumbs} aria-label="已选层级">
      {crumbs.map((crumb, index) => (
        <span key={index} className={styles.crumbItem} style={{ gap: crumb.gap }}>
          {index > 0 && <span className={cx(styles.slash, CRUMB)}>/</span>}
          {crumb.onTap ? (
            <button type="button" className={cx(styles.crumb, CRUMB)} onClick={crumb.onTap}>
              {crumb.label || '请选择'}
            </button>
          ) : (
            <span
              className={cx(styles.crumb, CRUMB, crumb.current && styles.current)}
              aria-current={crumb.current ? 'step' : undefined}
            >
              {crumb.label || '请选择'}
            </span>
          )}
        </span>
      ))}
    </nav>
  );
}

/** Lines of guidance between the header and the list. */
export function PickerInstruction({ lines }: { lines: readonly string[] }) {
  return (
    <div className={cx(styles.instruction, INSTRUCTION)}>
      {lines.map((line) => (
        <span key={line}>{line}</span>
      ))}
    </div>
  );
}
