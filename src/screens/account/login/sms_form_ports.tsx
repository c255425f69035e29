/*
 * Maps the form state's dependencies onto the app's dialogs, page launcher and global states,
 * leaving the code request to the caller. The optional preloadHome and prefetchHome are left out,
 * and the form skips them when absent.
 */
import { appSettings } from '../../../core/app_settings';
import { lxConfirm } from '../../../shell/dialogs/lx_dialog_functions';
import { HtmlType, launchHtml } from '../../../core/launch_html';
import type { GlobalStates } from '../../../states/hooks';
import { AgreementTips } from './agreement';
import type { SmsFormDeps } from './sms_form_state';

/** The app's dialogs, pages and signed-in state as both forms use them. */
export function smsFormPorts(
  states: GlobalStates,
  sendCode: (phoneNumber: string) => Promise<unknown>,
): SmsFormDeps {
  return {
    user: states.GlobalUser,
    guest: states.GlobalGuest,
    sendCode,
    // Links inside the dialog call onPage, so a terms page can be opened before the question is
    // answered.
    confirmTerms: (onPage) => lxConfirm({ child: <AgreementTips onPage={onPage} /> }),
    openPage: (title, address) => launchHtml({ type: HtmlType.html, data: address, title }),
    publicPagesBase: appSettings.publicPagesBase,
  };
}
