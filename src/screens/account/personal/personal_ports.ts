import { LxLoader } from '../../../core/transfers/lx_loader';
import { ImgMgt } from '../../../widgets/biz/img_mgt/img_mgt';
import { pickPhotos } from '../../../widgets/biz/uploader/pick_photo_list';
import type { PersonalDeps } from './personal_state';

/** The photo sheet's one picture, as the file the avatar upload sends; none when it could not be read back. */
async function pickAvatar(): Promise<File[]> {
  const [path] = await pickPhotos(false);
  if (!path) return [];
  try {
    return [await ImgMgt.instance.deps.files.asFile(path)];
  } catch {
    return [];
  }
}

/** The app's loader and photo sheet as the avatar screens use them. */
export function personalPorts(): PersonalDeps {
  return {
    makeLoader: () => new LxLoader(),
    pickPhoto: pickAvatar,
  };
}
