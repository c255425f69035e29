/**
 * The image manager's demo: a photo box the student fills from the album or
 * the camera, a crop of its first photo, the previewer and viewer, the QR
 * scanner, and an upload of every photo with the keys it got.
 */
import type { ImgsUploaderModel } from '../../engines/img_mgt/imgs_uploader_model';
import type { MCameraOpt, MCropOpt, MPreviewOpt } from '../../engines/img_mgt/img_options';
import type { ScanData } from '../../engines/img_mgt/scan_data';
import type { AppPorts } from '../../states/app_ports';
import { ScreenState } from '../../states/screen_state';

export interface DemoImageTools {
  camara(opt?: Partial<MCameraOpt>): Promise<string | null>;
  crop(image: string, opt?: Partial<MCropOpt>): Promise<string | null>;
  preview(images: readonly string[], opt?: Partial<MPreviewOpt>): Promise<void>;
  view(image: string): Promise<void>;
  scan(): Promise<ScanData | null>;
}

export const UPLOAD_SOME_FAILED = '有图片上传失败，已选的图片都还在，请重试';
export const NO_PHOTO = '请先添加图片';

export class DemoImgMgtState extends ScreenState {
  scanned = '';
  uploaded: string[] = [];

  constructor(
    ports: AppPorts,
    readonly photos: ImgsUploaderModel,
    private readonly tools: DemoImageTools,
  ) {
    super(ports);
  }

  protected override onDetach(): void {
    this.photos.dispose();
  }

  async takePhoto(autoCrop: boolean): Promise<void> {
    const path = await this.tools.camara({ autoCrop });
    if (path) this.photos.add([path]);
  }

  async cropFirst(): Promise<void> {
    const first = this.photos.entries[0];
    if (!first) return void this.ports.toast(NO_PHOTO);
    const path = await this.tools.crop(first.src, { fileExt: 'jpg' });
    if (path) this.photos.replace(first, path);
  }

  async previewAll(): Promise<void> {
    if (this.photos.entries.length === 0) return void this.ports.toast(NO_PHOTO);
    await this.tools.preview(this.photos.srcs, { showSaver: true });
  }

  async viewFirst(): Promise<void> {
    const first = this.photos.entries[0];
    if (!first) return void this.ports.toast(NO_PHOTO);
    await this.tools.view(first.src);
  }

  async scan(): Promise<void> {
    const data = await this.tools.scan();
    if (!data) return;
    this.scanned = data.toString();
    this.rebuild();
  }

  /** Sends every photo not stored yet; a failure keeps all photos and says so. */
  async uploadAll(): Promise<void> {
    if (this.photos.entries.length === 0) return void this.ports.toast(NO_PHOTO);
    const done = await this.photos.uploadAll();
    this.uploaded = this.photos.entries.filter((e) => e.stored).map((e) => e.src);
    this.rebuild();
    if (!done) void this.ports.alert(UPLOAD_SOME_FAILED);
  }
}
