/** The error reactions bound to the app's dialogs, navigator and signed-in state. */
import { GlobalApp } from '../states/global_app';
import { GlobalGuest } from '../states/global_guest';
import { GlobalUser } from '../states/global_user';
import { InputType } from './dialogs/dialog_types';
import { lxAlert, lxPrompt } from './dialogs/lx_dialog_functions';
import { NavigationService } from '../core/navigation/navigation_service';
import type { ErrorHandlingPorts } from '../core/errors/lx_error';

export const appErrorPorts: ErrorHandlingPorts = {
  isDebug: () => GlobalApp.instance.isDebug,
  alert: (title, message) => new Promise<void>((resolve) => lxAlert({ title, message, onClose: resolve })),
  prompt: (title, message) => lxPrompt(message, { message: title, type: InputType.area }),
  pushNamed: (name, args) => NavigationService.pushNamed(name, { arguments: args }),
  replaceAll: (name, args) =>
    void NavigationService.pushNamedAndRemoveUntil(name, () => false, { arguments: args }),
  popUntilRoot: () => NavigationService.popUntilRoot(),
  authorization: () => GlobalUser.instance.authorization,
  // Sign-out removes the account's token and profiles; device settings and saved answers stay.
  logoutUser: () => GlobalUser.instance.logout(),
  logoutGuest: () => GlobalGuest.instance.logout(),
};
