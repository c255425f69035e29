import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { FeedbackModel, ImageUploadError, MAX_IMAGES, type FeedbackCalls } from './feedback_model';

export interface FeedbackDeps extends FeedbackCalls {
  appVersion: string;
  deviceInfo: string;
  /** The gallery: the picked pictures, or none. */
  pickImages(): Promise<File[]>;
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
    this.model = new FeedbackModel(deps.appVersion, deps.deviceInfo);
  }

  /** Neither text nor picture: nothing to send. */
  get disabled(): boolean {
    return this.model.content === '' && this.model.images.length === 0;
  }

  get canAdd(): boolean {
    return this.model.images.length < MAX_IMAGES;
  }

  onContent(text: string): void {
    this.model.content = text;
    this.rebuild();
  }

  async onPick(): Promise<void> {
    if (!this.canAdd) return;
    this.model.add(await this.deps.pickImages());
    this.rebuild();
  }

  onRemove(index: number): void {
    this.model.remove(index);
    this.rebuild();
  }

  /** The loading box closes however the submission ends; a failure keeps the form. */
  async onSubmit(): Promise<void> {
    if (this.submitting || this.disabled) return;
    this.submitting = true;
    const close = this.deps.openLoading('正在提交');
    try {
      await this.model.submit(this.deps);
      this.submitted = true;
    } catch (error) {
      if (error instanceof ImageUploadError) void this.ports.alert(error.message);
      else this.ports.passOn(error);
    } finally {
      close();
      this.submitting = false;
      this.rebuild();
    }
  }
}
