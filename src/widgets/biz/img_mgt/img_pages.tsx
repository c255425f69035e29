/** The full-screen image pages, loaded with the first page opened. */
export { CameraView } from './camera_view';
export { CropperView } from './cropper_view';
export { ImgView } from './img_view';
export { ImgsPreview } from './imgs_preview';
export { ScanView } from './scan_view';
