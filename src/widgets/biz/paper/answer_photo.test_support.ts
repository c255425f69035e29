import { NO_NETWORK_MESSAGE } from '../../../core/errors/failure_message';
import { ImageNotKeptError } from '../../../engines/img_mgt/image_files';
import { CODE_FAILED_MESSAGE, CodeUnavailableError } from '../../../platform/page_reload';
import { PHOTO_NOT_KEPT } from './zt_answer';

/** Why an answer photo did not come, and what the student is told of it; nothing when it is a fault of the app, reported. */
export const PHOTO_FAILURES: [string, Error, string | undefined][] = [
  ['a photo the device could not keep', new ImageNotKeptError('无法保存图片'), PHOTO_NOT_KEPT],
  [
    'the picture pages could not come, the network down',
    new CodeUnavailableError('offline', null),
    NO_NETWORK_MESSAGE,
  ],
  [
    'the picture pages would not load, no release',
    new CodeUnavailableError('failed', null),
    CODE_FAILED_MESSAGE,
  ],
  ['a fault of the app', new Error('dialog broke'), undefined],
];
