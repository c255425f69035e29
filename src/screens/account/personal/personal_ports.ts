import { LxLoader } from '../../../core/transfers/lx_loader';
import type { PersonalDeps } from './personal_state';
import { pickOnePhoto } from './pick_photo_list';

/** The app's loader, photo sheet, dialogs and navigator as the avatar screens use them. */
export function personalPorts(): PersonalDeps {
  return {
    makeLoader: () => new LxLoader(),
    pickPhoto: pickOnePhoto,
  };
}
