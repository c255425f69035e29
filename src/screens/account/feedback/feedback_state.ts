import type { EntryLoader } from '../../../engines/img_mgt/imgs_uploader_model';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { FeedbackModel, ImageUploadError, type FeedbackCalls } from './feedback_model';

export interface FeedbackDeps extends FeedbackCalls {
  appVersion: string;
  deviceInfo: string;
  /** A loader for one picture's upload. */
  makeLoader(): EntryLoader;
  /** Opens the loading box; the returned function closes it. */
  openLoading(message: string): () => void;
}

/** The feedback screen: the form until a submission succeeded, then the thank-you view. */
export class FeedbackState extends ScreenState {
  readonly model: FeedbackModel;
  submitted = false;
  private submitting = false;

  constructor(
    ports: AppPorts,
    private readonly deps: FeedbackDeps,
  ) {
    super(ports);
    this.model = new FeedbackModel(deps.appVersion, deps.deviceInfo, deps.makeLoader);
  }

  protected override onAttach(): void {
    this.model.photos.addListener(this.onPhotos);
  }

  /** Leaving the screen ends the uploads of its pictures. */
  protected override onDetach(): void {
    this.model.photos.removeListener(this.onPhotos);
    this.model.photos.endUploads();
  }

  private readonly onPhotos = () => this.rebuild();

  /** The text and the pictures (files of the app, or keys once stored), until they are sent. */
  override unsavedInput(): unknown {
    if (this.submitted || this.disabled) return undefined;
    return { content: this.model.content, images: this.model.images };
  }

  override restoreInput(input: unknown): void {
    const { content, images } = (input ?? {}) as { content?: unknown; images?: unknown };
    if (typeof content === 'string') this.model.content = content;
    if (Array.isArray(images)) this.model.photos.setImgs(images.filter((i) => typeof i === 'string'));
  }

  /** Neither text nor picture: nothing to send. */
  get disabled(): boolean {
    return this.model.content === '' && this.model.images.length === 0;
  }

  onContent(text: string): void {
    this.model.content = text;
    this.rebuild();
  }

  /** The loading box closes however the submission ends; a failure keeps the form and its pictures. */
  async onSubmit(): Promise<void> {
    if (this.submitting || this.disabled) return;
    this.submitting = true;
    const close = this.deps.openLoading('正在提交');
    try {
      await this.model.submit(this.deps);
      this.submitted = true;
    } catch (error) {
      if (!(error instanceof ImageUploadError)) this.ports.passOn(error);
      else {
        void this.ports.alert(error.message);
        // A lost sign-in still signs out, an updating server still shows its page.
        if (error.cause !== undefined) this.ports.passOn(error.cause);
      }
    } finally {
      close();
      this.submitting = false;
      this.rebuild();
    }
  }
}
