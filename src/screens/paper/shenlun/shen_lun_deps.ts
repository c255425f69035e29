/** What the ShenLun paper uses of the app: the student's paper service, the device store and the photo files. */
import { attachmentUpload } from '../../../api/client/attachment';
import { ImageFilePhotos } from '../../../engines/paper/answer_photos';
import { studentPaperApi } from '../../../engines/paper/paper_api';
import { localRecords } from '../../../platform/local_records';
import { ImgMgt } from '../../../widgets/biz/img_mgt/img_mgt';
import type { ShenLunDeps } from './shen_lun_state';

/** The image manager's files, reached only when a photo is sent. */
const appImageFiles = {
  owns: (entry: string) => ImgMgt.instance.deps.files.owns(entry),
  read: (entry: string) => ImgMgt.instance.deps.files.read(entry),
};

export function appShenLunDeps(closeDialogs: () => void): ShenLunDeps {
  return {
    api: studentPaperApi,
    records: localRecords(),
    photos: new ImageFilePhotos(appImageFiles, attachmentUpload),
    closeDialogs,
  };
}
