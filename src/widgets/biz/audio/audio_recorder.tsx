import { WAVE_SAMPLES, type AudioRecorderController } from '../../../engines/audio/audio_recorder_controller';
import { useNotifier } from '../../../states/hooks';
import styles from './audio.module.css';

/** Bars shown of the samples the recorder keeps. */
const BARS = 28;

/**
 * The live waveform of a recording: one bar per loudness sample, newest on the right, mirrored about the middle.
 * `leaving`: the recording has stopped and the waveform fades out, out of the reader's way.
 */
export function AudioRecorder({
  controller,
  leaving = false,
}: {
  controller: AudioRecorderController;
  leaving?: boolean;
}) {
  useNotifier(controller);
  const { levels } = controller;
  const padded = [...Array<number>(Math.max(0, WAVE_SAMPLES - levels.length)).fill(0), ...levels];
  return (
    <div
      className={leaving ? `${styles.wave} ${styles.waveLeaving}` : styles.wave}
      role="img"
      aria-label="录音波形"
      aria-hidden={leaving || undefined}
      data-testid="audio-waveform"
      data-leaving={leaving || undefined}
    >
      {padded.slice(-BARS).map((level, i) => (
        <span key={i} className={styles.waveBar} style={{ height: `${Math.round(level * 100)}%` }} />
      ))}
    </div>
  );
}
