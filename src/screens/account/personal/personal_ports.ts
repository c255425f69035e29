import { lxAlert } from '../../../shell/dialogs/lx_dialog_functions';
import { LxLoader } from '../../../core/transfers/lx_loader';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { passOnFailure } from '../../../core/pass_on_failure';
import type { PersonalDeps } from './personal_state';
import { pickOnePhoto } from './pick_photo_list';

/** The app's loader, photo sheet, dialogs and navigator as the avatar screens use them. */
export function personalPorts(): PersonalDeps {
  return {
    makeLoader: () => new LxLoader(),
    pickPhoto: pickOnePhoto,
    alert: (message) => void lxAlert({ message }),
    passOn: passOnFailure,
    push: (route) => NavigationService.pushNamed(route),
    popUntilRoot: () => NavigationService.popUntilRoot(),
  };
}
