/**
 * The avatar half of the personal and edit-info screens: pick one picture,
 * upload it with the screen's own loader, and hand the stored key on. A
 * failed or cancelled upload ends the placeholder; an answer without a key
 * is a failed upload, never an empty avatar.
 */
import type { AppPorts } from '../../../states/app_ports';
import type { LxLoader } from '../../../core/transfers/lx_loader';
import { UploadEnd, UploadError, UploadStart, UploadStop } from '../../../core/transfers/loader_events';
import { ScreenState } from '../../../states/screen_state';

export type AvatarLoader = Pick<LxLoader, 'addListener' | 'removeListener' | 'upload' | 'dispose'>;

export const UPLOAD_FAILED = '头像上传失败，请重试';

export interface AvatarUploadDeps {
  /** A fresh loader each time the screen is shown; the screen disposes it when it leaves. */
  makeLoader(): AvatarLoader;
  /** The photo sheet: the one picture taken or chosen, or none. */
  pickPhoto(): Promise<File[]>;
}

export abstract class AvatarUploadState extends ScreenState {
  /** An avatar upload runs. */
  uploading = false;
  private loader: AvatarLoader | undefined;

  constructor(
    ports: AppPorts,
    protected readonly uploadDeps: AvatarUploadDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    const loader = this.uploadDeps.makeLoader();
    loader.addListener(UploadStart, this.onUploadStart);
    loader.addListener(UploadEnd, this.onUploadEnd);
    loader.addListener(UploadError, this.onUploadError);
    loader.addListener(UploadStop, this.onUploadStop);
    this.loader = loader;
  }

  /** Leaving the screen cancels a running upload. */
  protected override onDetach(): void {
    const loader = this.loader;
    if (!loader) return;
    loader.removeListener(UploadStart, this.onUploadStart);
    loader.removeListener(UploadEnd, this.onUploadEnd);
    loader.removeListener(UploadError, this.onUploadError);
    loader.removeListener(UploadStop, this.onUploadStop);
    loader.dispose();
    this.loader = undefined;
    this.uploading = false;
  }

  /** The avatar's tap; ignored while an upload runs. */
  async onAvatarTap(): Promise<void> {
    if (this.uploading) return;
    const files = await this.uploadDeps.pickPhoto();
    if (files.length === 0 || !this.loader) return;
    await this.loader.upload(files[0]);
  }

  readonly onUploadStart = (): void => {
    this.uploading = true;
    this.rebuild();
  };

  readonly onUploadEnd = async (event: UploadEnd): Promise<void> => {
    try {
      if (event.key === '') void this.ports.alert(UPLOAD_FAILED);
      else await this.uploaded(event.key);
    } catch (error) {
      this.ports.passOn(error);
    } finally {
      this.uploading = false;
      this.rebuild();
    }
  };

  private readonly onUploadError = (event: UploadError): void => {
    this.uploading = false;
    this.rebuild();
    void this.ports.alert(event.message ? `${UPLOAD_FAILED}（${event.message}）` : UPLOAD_FAILED);
  };

  private readonly onUploadStop = (): void => {
    this.uploading = false;
    this.rebuild();
  };

  /** The picture is stored under `key`. */
  protected abstract uploaded(key: string): Promise<void>;
}
