import { WAVE_SAMPLES } from '../../../engines/audio/audio_recorder_controller';
import styles from './audio.module.css';

/** The live waveform of a recording: one bar per loudness sample, mirrored about the middle. */
export function AudioWaveform({ levels }: { levels: readonly number[] }) {
  const padded = [...Array<number>(Math.max(0, WAVE_SAMPLES - levels.length)).fill(0), ...levels];
  return (
    <div className={styles.wave} role="img" aria-label="录音波形" data-testid="audio-waveform">
      {padded.slice(-28).map((level, i) => (
        <span key={i} className={styles.waveBar} style={{ height: `${Math.round(level * 100)}%` }} />
      ))}
    </div>
  );
}
