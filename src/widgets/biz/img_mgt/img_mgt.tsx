/**
 * The one entry to what the app does with pictures: pick one or several,
 * take a photo, open the previewer, viewer, cropper, camera and scanner
 * pages, and write pictures to the app's files or the device's gallery.
 * Every page gets the options of its own call; each page closes itself.
 * Pictures picked or taken are kept as files of the app and handed on as
 * their paths.
 */
import type { ReactNode } from 'react';
import { ImageFiles } from '../../../engines/img_mgt/image_files';
import { ImageIntake } from '../../../engines/img_mgt/image_intake';
import { encodeTypeOf, galleryKind, writtenExt } from '../../../engines/img_mgt/img_data';
import {
  cameraOpt,
  cropOpt,
  previewOpt,
  scanOpt,
  viewOpt,
  type MCameraOpt,
  type MCropOpt,
  type MPreviewOpt,
  type MScanOpt,
  type MViewOpt,
} from '../../../engines/img_mgt/img_options';
import type { ScanData } from '../../../engines/img_mgt/scan_data';
import { tellCodeFailure } from '../../../core/later_code';
import { passOnFailure } from '../../../core/pass_on_failure';
import { loaderEnv } from '../../../core/transfers/loader_env';
import { lastSegment } from '../../../core/transfers/download_name';
import { camera as appCamera, CameraMissingError, stopStream, type Camera } from '../../../platform/camera';
import { gallery as appGallery, type Gallery } from '../../../platform/gallery';
import { imageCodec, type CropRect, type ImageCodec } from '../../../platform/image_codec';
import { imagePicker, type ImagePicker } from '../../../platform/image_picker';
import { bareLoader, loadModule, type ModuleLoader } from '../../../platform/page_reload';
import { LxDialog } from '../../../shell/dialogs/lx_dialog';
import { DialogType } from '../../../shell/dialogs/dialog_types';
import { lxAlert, lxMsg } from '../../../shell/dialogs/lx_dialog_functions';
import { GlobalApp } from '../../../states/global_app';
import { sourceBlob } from './img_source_blob';

export const GALLERY_DENIED = '请先同意使用相册权限！';
export const CAMERA_DENIED = '请先同意使用相机权限！';
export const NOT_MEDIA = '文件不是图片或视频类型！';

/** How long an image page takes to come and go, as a page route does. */
export const IMAGE_PAGE_MS = 300;

export interface ImgMgtDeps {
  picker: ImagePicker;
  camera: Camera;
  codec: ImageCodec;
  files: ImageFiles;
  gallery: Gallery;
  imageAddress(): string;
  fetch(url: string): Promise<Response>;
  alert(message: string): void;
  msg(message: string): void;
  /** Opens a full-screen page named `label`; `slide` brings it up from below. Resolves with its result. */
  open<T>(page: ReactNode, label: string, slide?: boolean): Promise<T | undefined>;
}

/** What the pages need to render; they import it lazily so the manager stays light. */
type Pages = typeof import('./img_pages');
const imgPages: ModuleLoader<Pages> = bareLoader(() => import('./img_pages'));

export class ImgMgt {
  private static shared: ImgMgt | undefined;
  readonly intake: ImageIntake;

  constructor(readonly deps: ImgMgtDeps) {
    this.intake = new ImageIntake(deps.codec, deps.files);
  }

  static get instance(): ImgMgt {
    return (this.shared ??= new ImgMgt(appDeps()));
  }

  /** Tests put a manager of their own in place. */
  static setInstance(mgt: ImgMgt | undefined): void {
    this.shared = mgt;
  }

  /** The pages' code; undefined, told for what it is, when it cannot be had (a later tap asks again). */
  private async pages(): Promise<Pages | undefined> {
    try {
      return await loadModule(imgPages);
    } catch (error) {
      tellCodeFailure(error, { tell: this.deps.msg, report: passOnFailure });
      return undefined;
    }
  }

  /** Keeps picked or taken pictures as files of the app; tells the student about the ones refused. */
  async keep(files: readonly File[]): Promise<string[]> {
    const { paths, message } = await this.intake.accept(files);
    if (message) this.deps.alert(message);
    return paths;
  }

  private async pick(multiple: boolean): Promise<string[]> {
    let files: File[];
    try {
      files = await this.deps.picker.pick({ multiple });
    } catch {
      this.deps.alert(GALLERY_DENIED);
      return [];
    }
    return this.keep(files);
  }

  async pickImage(): Promise<string | null> {
    return (await this.pick(false))[0] ?? null;
  }

  pickImages(): Promise<string[]> {
    return this.pick(true);
  }

  /**
   * A photo from the system camera: the chooser's camera, which a phone opens
   * at once. A page cannot open the app's settings for a refused permission,
   * so the camera is always offered.
   */
  async takePhoto(): Promise<string | null> {
    let files: File[];
    try {
      files = await this.deps.picker.pick({ camera: true });
    } catch {
      this.deps.alert(CAMERA_DENIED);
      return null;
    }
    return (await this.keep(files.slice(0, 1)))[0] ?? null;
  }

  /**
   * The camera page, up at once and black while the camera starts; a camera
   * that is missing or does not start leaves it black, without its controls,
   * until the back button leaves it.
   */
  async camara(opt: Partial<MCameraOpt> = {}): Promise<string | null> {
    const starting = this.deps.camera.available()
      ? this.deps.camera.open()
      : Promise.reject(new CameraMissingError());
    return this.cameraPage(starting, cameraOpt(opt));
  }

  private async cameraPage(starting: Promise<MediaStream>, opt: MCameraOpt): Promise<string | null> {
    // The page tells a camera that failed; nothing else waits for it.
    starting.catch(() => undefined);
    try {
      const pages = await this.pages();
      if (!pages) return null;
      const { CameraView } = pages;
      const answer = await this.deps.open<string>(
        <CameraView mgt={this} starting={starting} opt={opt} />,
        '相机',
      );
      return answer ?? null;
    } finally {
      // A camera that starts after its page has gone is turned off as it comes.
      void starting.then(stopStream, () => undefined);
    }
  }

  async preview(images: readonly string[], opt?: Partial<MPreviewOpt>): Promise<void> {
    const pages = await this.pages();
    if (!pages) return;
    const { ImgsPreview } = pages;
    await this.deps.open(<ImgsPreview mgt={this} images={images} opt={previewOpt(opt)} />, '图片预览');
  }

  async view(image: string, opt: Partial<MViewOpt> = {}): Promise<void> {
    const pages = await this.pages();
    if (!pages) return;
    const { ImgView } = pages;
    await this.deps.open(<ImgView mgt={this} image={image} opt={viewOpt(opt)} />, '查看图片');
  }

  async crop(image: string, opt: Partial<MCropOpt> = {}): Promise<string | null> {
    const pages = await this.pages();
    if (!pages) return null;
    const { CropperView } = pages;
    const answer = await this.deps.open<string>(
      <CropperView mgt={this} image={image} opt={cropOpt(opt)} />,
      '裁剪图片',
      true,
    );
    return answer ?? null;
  }

  /** The scanner page, up at once while the camera starts; its frame is drawn once it is laid out. */
  async scan(opt: Partial<MScanOpt> = {}): Promise<ScanData | null> {
    const starting = this.deps.camera.available()
      ? this.deps.camera.open()
      : Promise.reject(new CameraMissingError());
    starting.catch(() => undefined);
    try {
      const pages = await this.pages();
      if (!pages) return null;
      const { ScanView } = pages;
      const answer = await this.deps.open<ScanData>(
        <ScanView mgt={this} starting={starting} opt={scanOpt(opt)} />,
        '扫描二维码',
      );
      return answer ?? null;
    } finally {
      void starting.then(stopStream, () => undefined);
    }
  }

  /** The bytes of any image source the app may read. */
  blobOf(src: string): Promise<Blob> {
    return sourceBlob(src, this.deps);
  }

  /** Writes the source, encoded for `ext` (PNG unless JPEG), as a new file; answers its path. */
  async saveImage(src: string | Blob, ext = 'png', crop?: CropRect): Promise<string> {
    const blob = typeof src === 'string' ? await this.blobOf(src) : src;
    const encoded = await this.deps.codec.encode({ blob, crop, type: encodeTypeOf(ext), quality: 0.92 });
    return this.deps.files.save(encoded.blob, writtenExt(ext));
  }

  /** Offers a picture or video for the gallery; null when the file is neither. */
  async saveToGallery(path: string): Promise<boolean | null> {
    if (galleryKind(path) === null) {
      this.deps.alert(NOT_MEDIA);
      return null;
    }
    try {
      const blob = await this.blobOf(path);
      return await this.deps.gallery.save(blob, lastSegment(path));
    } catch {
      return false;
    }
  }
}

function appDeps(): ImgMgtDeps {
  const env = loaderEnv();
  return {
    picker: imagePicker,
    camera: appCamera,
    codec: imageCodec,
    files: new ImageFiles(env.files, () => GlobalApp.instance.documentsPath),
    gallery: appGallery,
    imageAddress: () => GlobalApp.instance.getImageAddress,
    fetch: (url) => fetch(url),
    alert: (message) => void lxAlert({ message }),
    msg: (message) => void lxMsg(message),
    open: <T,>(page: ReactNode, label: string, slide = false) =>
      LxDialog.dialog<T>({
        child: page,
        label,
        widthRate: 1,
        heightRate: 1,
        radius: 0,
        type: slide ? DialogType.actionScript : DialogType.modal,
        // A see-through page of its own, at a page's pace: the cropper comes up, the rest fade in.
        // Each page draws its own black; nothing darkens the page below, which a slid picture uncovers.
        page: { entrance: slide ? 'slide' : 'fade', curve: 'ease', ms: IMAGE_PAGE_MS },
        backColor: 'transparent',
        maskColor: 'transparent',
        maskClose: false,
      }),
  };
}
