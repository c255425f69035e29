import { NavigationService } from '../core/navigation/navigation_service';
import { passOnFailure } from '../core/pass_on_failure';
import type { AppPorts } from '../states/app_ports';
import { DialogState } from './dialogs/dialog_state';
import { lxAlert, lxConfirm, lxLoading, lxToast } from './dialogs/lx_dialog_functions';

/** The app's dialogs, loading box, error handling and navigator, as screen states use them. */
export const appPorts: AppPorts = {
  alert: (message, title) => new Promise<void>((resolve) => lxAlert({ title, message, onClose: resolve })),
  confirm: (message) => lxConfirm({ message }),
  toast: (message) => void lxToast(message),
  passOn: passOnFailure,
  loading: async (work, message) => {
    const box = new DialogState();
    const shown = lxLoading(box, { message });
    try {
      return await work();
    } finally {
      box.close();
      // Gone from the stack before the caller moves on, so a page replaced next is the page, not the box.
      await shown;
    }
  },
  nav: {
    push: (name, ...options) => NavigationService.pushNamed(name, ...options),
    replace: (name, ...options) => NavigationService.pushReplacementNamed(name, ...options),
    pushLink: (link) => NavigationService.pushLink(link),
    replaceLink: (link) => NavigationService.replaceLink(link),
    pop: (result) => NavigationService.pop(result),
    popIfTop: (entryId, result) => NavigationService.popIfTop(entryId, result),
    keepArguments: (entryId, args) => void NavigationService.keepArguments(entryId, args),
    popUntilRoot: () => NavigationService.popUntilRoot(),
  },
};
