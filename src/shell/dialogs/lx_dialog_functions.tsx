/** The dialog functions screens call: `LxDialog` with the app's defaults. */
import type { ReactNode } from 'react';
import { LoadingBox } from './dialog_panels';
import type { DialogState } from './dialog_state';
import { DialogType, InputType, type DialogRadius } from './dialog_types';
import { LxDialog } from './lx_dialog';

/**
 * Shared by toasts and notices; `lxMsg` does not use it, as `LxDialog.msg` passes its own 2000 ms.
 */
const TOAST_DELAY_MS = 3000;

/**
 * Returns the handle at once instead of a promise; a caller learns of the close through `onClose`
 * or `state.closed`.
 */
export function lxAlert(options: {
  message?: string;
  title?: string;
  child?: ReactNode;
  button?: ReactNode;
  widthRate?: number;
  maskClose?: boolean;
  onClose?: () => void;
}): DialogState {
  return LxDialog.alert({ ...options, maskClose: options.maskClose ?? false });
}

export function lxConfirm(
  options: { buttons?: readonly ReactNode[]; child?: ReactNode; message?: string; width?: number } = {},
): Promise<boolean> {
  return LxDialog.confirm({ ...options, buttons: options.buttons ?? [] });
}

export function lxPrompt(
  initial?: string | null,
  options: { child?: ReactNode; message?: string; placeholder?: string; type?: InputType } = {},
): Promise<string | null> {
  // `initial` may be left out or null; `LxDialog.prompt` turns both into null for the panel.
  return LxDialog.prompt({ ...options, initial, type: options.type ?? InputType.text });
}

export function lxMsg(message: string, options: { title?: string } = {}): DialogState {
  return LxDialog.msg(message, options.title ?? '');
}

export function lxToast(content: ReactNode, options: { delay?: number } = {}): DialogState {
  // `??` replaces only a missing delay: a delay of 0 is kept and closes the toast on the next
  // timer turn.
  return LxDialog.toast(content, options.delay ?? TOAST_DELAY_MS);
}

export function lxNotice(content: ReactNode, options: { delay?: number; height?: number } = {}): DialogState {
  return LxDialog.notice(content, options.delay ?? TOAST_DELAY_MS, options.height);
}

export function lxAction<T = unknown>(
  content: ReactNode,
  options: { height?: number; radius?: DialogRadius; label?: string } = {},
): Promise<T | undefined> {
  return LxDialog.action<T>(content, options.height, options.radius, options.label);
}

export function lxDrawer<T = unknown>(content: ReactNode): Promise<T | undefined> {
  return LxDialog.drawer<T>(content);
}

export function lxDialog<T = unknown>(
  content: ReactNode,
  options: {
    height?: number;
    heightRate?: number;
    maskColor?: string;
    state?: DialogState;
    type?: DialogType;
    width?: number;
    widthRate?: number;
    label?: string;
  } = {},
): Promise<T | undefined> {
  // `child`, `type` and `maskClose` come after the spread so that they win over it. A `state`
  // given here gets attached to the new overlay, and one reused from an open overlay would lose
  // its hold on that earlier one.
  return LxDialog.dialog<T>({
    ...options,
    child: content,
    type: options.type ?? DialogType.modal,
    maskClose: false,
  });
}

/** A loading box the mask does not close; the caller closes it with `state.close()`. */
export async function lxLoading(state: DialogState, options: { message?: string } = {}): Promise<void> {
  // The state is attached before this first await, so `state.close()` works as soon as the call
  // returns. The promise settles only when the box closes: start the work without awaiting it
  // first, or the line that closes the box is not reached.
  await lxDialog(<LoadingBox message={options.message ?? '加载中……'} />, {
    state,
    maskColor: 'rgba(0, 0, 0, 0.5)',
  });
}
