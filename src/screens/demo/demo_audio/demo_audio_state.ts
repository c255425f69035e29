/**
 * The audio demo: record an answer against a limit, hear it back, and
 * upload it once; an upload that fails keeps the answer for another try.
 * The uploaded copy is then played from the server.
 */
import { attachmentUpload } from '../../../api/client/attachment';
import { isAttachmentKey, type AttachmentFileInfo } from '../../../api/models/attachment';
import { appContext } from '../../../core/app_context';
import { passOnFailure } from '../../../core/pass_on_failure';
import { AudioPlayerController, browserAudioPlatform } from '../../../engines/audio/audio_player_controller';
import {
  AudioRecorderController,
  type RecordedAnswer,
} from '../../../engines/audio/audio_recorder_controller';
import { fetchAudio } from '../../../platform/audio_source';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

export const DEMO_LIMIT_MS = 5 * 60_000;
export const UPLOAD_FAILED = '录音上传失败，录音已保留，请重新上传';

export interface DemoAudioDeps {
  upload(blob: Blob, name: string): Promise<AttachmentFileInfo | null>;
  makeRecorder(): AudioRecorderController;
  makePlayer(): AudioPlayerController;
  /** A player of the uploaded copy, which is an attachment of the signed-in student. */
  makeStoredPlayer(): AudioPlayerController;
  /** Where an uploaded answer is served. */
  storedAddress(key: string): string;
}

export const demoAudioDeps: DemoAudioDeps = {
  upload: (blob, name) => attachmentUpload(blob, name),
  makeRecorder: () => new AudioRecorderController(),
  makePlayer: () => new AudioPlayerController(),
  // An attachment is read with the student's sign-in, as every attachment download is.
  makeStoredPlayer: () =>
    new AudioPlayerController('', {
      platform: {
        ...browserAudioPlatform,
        fetch: (url, signal) =>
          fetchAudio(url, { authorization: `Bearer ${appContext().authorization()}` }, signal),
      },
    }),
  storedAddress: (key) => `${appContext().apiAddress()}/api/Attachment/${key}`,
};

export type UploadPhase = 'none' | 'uploading' | 'uploaded' | 'failed';

export class DemoAudioState extends ScreenState {
  recorder: AudioRecorderController | null = null;
  /** The answer as recorded on the device. */
  local: AudioPlayerController | null = null;
  /** The answer as the server keeps it. */
  stored: AudioPlayerController | null = null;
  upload: UploadPhase = 'none';
  uploadError = '';
  uploadedKey = '';
  private stopListening: (() => void) | null = null;

  constructor(
    ports: AppPorts,
    private readonly deps: DemoAudioDeps = demoAudioDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    this.recorder = this.deps.makeRecorder();
    this.stopListening = this.recorder.onFinished((answer) => this.onAnswer(answer));
    this.local = this.deps.makePlayer();
    this.stored = this.deps.makeStoredPlayer();
    this.upload = 'none';
    this.uploadError = '';
    this.uploadedKey = '';
    this.rebuild();
  }

  protected override onDetach(): void {
    this.stopListening?.();
    this.recorder?.dispose();
    this.local?.dispose();
    this.stored?.dispose();
    this.recorder = this.local = this.stored = null;
  }

  /** Uploads the kept answer again after a failure; does nothing while one runs or after success. */
  async retryUpload(): Promise<void> {
    const answer = this.recorder?.answer;
    if (answer) await this.send(answer);
  }

  private onAnswer(answer: RecordedAnswer): void {
    void this.local?.inital(answer.blob);
    void this.send(answer);
  }

  private async send(answer: RecordedAnswer): Promise<void> {
    if (this.upload === 'uploading' || this.upload === 'uploaded') return;
    const signal = this.signal;
    this.upload = 'uploading';
    this.uploadError = '';
    this.rebuild();
    let key = '';
    try {
      key = (await this.deps.upload(answer.blob, answer.name))?.key ?? '';
    } catch {
      key = '';
    }
    if (signal.aborted) return;
    if (!isAttachmentKey(key)) {
      this.upload = 'failed';
      this.uploadError = UPLOAD_FAILED;
      this.rebuild();
      return;
    }
    this.upload = 'uploaded';
    this.uploadedKey = key;
    this.rebuild();
    void this.stored?.inital(this.deps.storedAddress(key)).catch(passOnFailure);
  }
}
