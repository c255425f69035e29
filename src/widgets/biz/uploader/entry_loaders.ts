import { LoaderEntry } from '../../../engines/img_mgt/entry_loader';
import { LxLoader } from '../../../core/transfers/lx_loader';
import { ImgMgt } from '../img_mgt/img_mgt';

/** A fresh app loader for one photo, sending the app's file of that photo. */
export function makeEntryLoader(): LoaderEntry {
  return new LoaderEntry(new LxLoader(), (path) => ImgMgt.instance.deps.files.asFile(path));
}
