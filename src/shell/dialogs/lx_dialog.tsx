/**
 * The one way the app opens overlays. Every overlay is an entry of the
 * app-wide navigator, so the back button closes the top one first; all of
 * them go through `LxDialog.dialog`.
 */
import type { ReactNode } from 'react';
import { NavigationService } from '../../core/navigation/navigation_service';
import { DEFAULT_MASK_COLOR, DialogHost } from './dialog_host';
import {
  AlertPanel,
  ConfirmPanel,
  MsgContent,
  PromptPanel,
  ToastPanel,
  type AlertPanelProps,
} from './dialog_panels';
import { DialogRoute } from './dialog_route';
import { DialogState } from './dialog_state';
import {
  DialogType,
  InputType,
  PRESENTATIONS,
  type DialogRadius,
  type MOption,
  type PageTransition,
} from './dialog_types';

export interface DialogOptions {
  child: ReactNode;
  height?: number;
  heightRate?: number;
  radius?: DialogRadius;
  width?: number;
  widthRate?: number;
  /** Panel colour; the theme's `backgroundView` without one. */
  backColor?: string;
  /** Closes by itself after this many milliseconds. */
  delay?: number;
  /** A tap on the mask closes the overlay. */
  maskClose?: boolean;
  maskColor?: string;
  state?: DialogState;
  type?: DialogType;
  /** The panel's spoken name. */
  label?: string;
  /** A full page's own entrance, curve and length, in place of the presentation kind's. */
  page?: PageTransition;
}

const ALERT_WIDTH = 315;
const MSG_DELAY_MS = 2000;
const TOAST_PANEL_COLOR = 'var(--lx-color-maskHighStress, rgba(0, 0, 0, 0.8))';

export class LxDialog {
  private constructor() {}

  /** Opens an overlay; resolves with the value it was closed with (undefined for back or the mask). */
  static dialog<T = unknown>(options: DialogOptions): Promise<T | undefined> {
    const state = options.state ?? new DialogState();
    const navigator = NavigationService.navigator;
    const type = options.type ?? DialogType.modal;
    const option: MOption = {
      child: options.child,
      type,
      backColor: options.backColor,
      curve: options.page?.curve ?? PRESENTATIONS[type].curve,
      radius: options.radius,
      width: options.width,
      height: options.height,
      widthRate: options.widthRate,
      heightRate: options.heightRate,
      label: options.label,
      entrance: options.page?.entrance,
      transitionMs: options.page?.ms,
    };
    const route = new DialogRoute<T>(navigator, { delay: options.delay, transitionMs: options.page?.ms });
    state.attach(navigator, route);
    return route.open(() => (
      <DialogHost
        route={route as DialogRoute}
        option={option}
        maskColor={options.maskColor ?? DEFAULT_MASK_COLOR}
        maskClose={options.maskClose ?? false}
      />
    ));
  }

  /** An alert with one button; `onClose` runs once it has closed, however it was closed. */
  static alert(
    options: AlertPanelProps & { widthRate?: number; maskClose?: boolean; onClose?: () => void },
  ): DialogState {
    const state = new DialogState();
    const { widthRate, maskClose, onClose, ...panel } = options;
    void LxDialog.dialog({
      child: <AlertPanel {...panel} />,
      // A dialog needs a name for screen readers: its title, else its message.
      label: panel.title || panel.message || '提示',
      width: ALERT_WIDTH,
      widthRate,
      state,
      maskClose: maskClose ?? false,
      type: DialogType.modal,
    }).then(() => onClose?.());
    return state;
  }

  /** True only for the confirming button; the other button and back give false. */
  static async confirm(options: {
    buttons?: readonly ReactNode[];
    child?: ReactNode;
    message?: string;
    width?: number;
  }): Promise<boolean> {
    const answer = await LxDialog.dialog<boolean>({
      child: <ConfirmPanel buttons={options.buttons} child={options.child} message={options.message} />,
      label: options.message || '请确认',
      width: options.width ?? ALERT_WIDTH,
      type: DialogType.modal,
      maskClose: false,
    });
    return answer === true;
  }

  /** The entered text on "确定" (the initial value when nothing was typed), null on "取消" or back. */
  static async prompt(options: {
    initial?: string | null;
    child?: ReactNode;
    message?: string;
    placeholder?: string;
    type?: InputType;
  }): Promise<string | null> {
    const answer = await LxDialog.dialog<string | null>({
      child: (
        <PromptPanel
          initial={options.initial ?? null}
          child={options.child}
          message={options.message}
          placeholder={options.placeholder}
          type={options.type ?? InputType.text}
        />
      ),
      label: options.message || '请输入',
      width: ALERT_WIDTH,
      type: DialogType.modal,
      maskClose: false,
    });
    return answer ?? null;
  }

  /** White text on the dark toast panel, for 2 seconds. */
  static msg(message: string, title = ''): DialogState {
    return LxDialog.toast(<MsgContent message={message} title={title} />, MSG_DELAY_MS);
  }

  static toast(content: ReactNode, delay?: number): DialogState {
    const state = new DialogState();
    void LxDialog.dialog({
      child: <ToastPanel>{content}</ToastPanel>,
      radius: 6,
      widthRate: 0.63,
      type: DialogType.toast,
      delay,
      state,
      maskClose: true,
      maskColor: 'transparent',
      backColor: TOAST_PANEL_COLOR,
    });
    return state;
  }

  static notice(content: ReactNode, delay?: number, height?: number): DialogState {
    const state = new DialogState();
    void LxDialog.dialog({
      child: content,
      height,
      widthRate: 1,
      type: DialogType.dropDown,
      delay,
      state,
      maskClose: true,
    });
    return state;
  }

  static action<T = unknown>(
    content: ReactNode,
    height?: number,
    radius?: DialogRadius,
    label?: string,
  ): Promise<T | undefined> {
    return LxDialog.dialog<T>({
      child: content,
      height,
      radius,
      label,
      widthRate: 1,
      type: DialogType.actionScript,
      maskClose: true,
    });
  }

  static drawer<T = unknown>(content: ReactNode): Promise<T | undefined> {
    return LxDialog.dialog<T>({
      child: content,
      heightRate: 1,
      widthRate: 0.5,
      type: DialogType.drawerRight,
      maskClose: true,
    });
  }
}
