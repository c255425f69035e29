/*
 * Turns a question's limit and the caller's recorder into a LimitAudioRecorder. The controller and
 * the end callback pass through untouched, so the caller owns the controller and receives the
 * RecordedAnswer.
 */
import type {
  AudioRecorderController,
  RecordedAnswer,
} from '../../../engines/audio/audio_recorder_controller';
import { LimitAudioRecorder } from '../../../widgets/biz/audio/limit_audio_recorder';

const Microphone = () => (
  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
    <rect x="9" y="3" width="6" height="11" rx="3" fill="currentColor" />
    <path d="M6 11a6 6 0 0 0 12 0M12 17v4" fill="none" stroke="currentColor" strokeWidth="2" />
  </svg>
);

/** The answer recorder: the question's limit in minutes, the microphone on both buttons. */
export function BizAudioRecorder({
  timeLimit,
  controller,
  onEnd,
}: {
  /**
   * Multiplied by 60,000 below, so 3 becomes a limit of 180,000. Passing seconds here would
   * stretch the limit sixtyfold.
   */
  timeLimit: number;
  controller: AudioRecorderController;
  onEnd: (answer: RecordedAnswer) => void;
}) {
  return (
    <LimitAudioRecorder
      controller={controller}
      limit={timeLimit * 60_000}
      onEnd={onEnd}
      beginIcon={<Microphone />}
      endIcon={<Microphone />}
    />
  );
}
