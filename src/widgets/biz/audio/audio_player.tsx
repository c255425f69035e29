/*
 * Draws the bar for one audio controller and turns clicks and slider moves into calls on it. The
 * view keeps no state of its own: position, length, phase and busy flag are read from the
 * controller again at each render, and the controller's notifications bring the next render about.
 * A failed phase replaces the whole bar with a message and a retry.
 */
import { passOnFailure } from '../../../core/pass_on_failure';
import type { AudioPlayerController } from '../../../engines/audio/audio_player_controller';
import { playClock, totalClock } from '../../../engines/audio/audio_time';
import { useNotifier } from '../../../states/hooks';
import { PlayerSlider } from '../../kit/player_slider/player_slider';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './audio.module.css';

export interface AudioPlayerProps {
  controller: AudioPlayerController;
  /** Names the bar for screen readers. */
  label?: string;
}

const PlayIcon = () => (
  <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
    <path d="M3 1.5v9l7.5-4.5z" fill="currentColor" />
  </svg>
);

const PauseIcon = () => (
  <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
    <path d="M2.5 1.5h2.5v9H2.5zM7 1.5h2.5v9H7z" fill="currentColor" />
  </svg>
);

/**
 * The audio bar: play or pause, the elapsed time, the seek slider and the
 * total, covered by a spinner while the file is fetched; a file that cannot
 * be fetched or played shows so, with a retry. The owner disposes the controller.
 */
export function AudioPlayer({ controller, label = '音频' }: AudioPlayerProps) {
  // Has to stay above the early return for the error phase, since React needs the same hooks in
  // the same order at every render.
  useNotifier(controller);
  const current = controller.currentMs;
  const total = controller.duration;
  // A length under 1 ms counts as not known yet and gives 0, which avoids dividing by zero. The
  // cap keeps a position past the end at 1. For example, 32500 of 65000 ms gives 0.5.
  const progress = total < 1 ? 0 : Math.min(1, current / total);
  const hint = textStyle('layoutHintText', themeColor('textMediumStress'));
  const playing = controller.playing;

  if (controller.phase === 'error') {
    return (
      <div className={styles.bar} role="group" aria-label={label} data-phase="error">
        <div className={styles.failed} role="alert">
          <span style={textStyle('layoutHintText', themeColor('functionError'))}>音频加载失败</span>
          <button
            type="button"
            className={styles.link}
            onClick={() => void controller.inital().catch(passOnFailure)}
          >
            重试
          </button>
        </div>
      </div>
    );
  }

  return (
    <div className={styles.bar} role="group" aria-label={label} data-phase={controller.phase}>
      <button
        type="button"
        className={styles.round}
        aria-label={playing ? '暂停' : '播放'}
        onClick={() => void (playing ? controller.pause() : controller.play())}
      >
        {playing ? <PauseIcon /> : <PlayIcon />}
      </button>
      <span className={styles.time} style={hint} data-testid="audio-elapsed">
        {playClock(current)}
      </span>
      <PlayerSlider
        value={progress}
        label="播放进度"
        valueText={playClock(current)}
        onChanged={(v) => void controller.seekTo(Math.trunc(v * total))}
        onChangeStart={() => void controller.pause()}
        onChangeEnd={(v) => {
          // The slider's fraction becomes whole milliseconds: 0.3333 of 65000 is 21664.5, cut to
          // 21664. Playing waits for the seek to finish, so the sound goes on from the place
          // chosen. The drag paused it at its start, and letting go plays even if it was paused
          // before.
          void controller.seekTo(Math.trunc(v * total)).then(() => controller.play());
        }}
      />
      <span className={styles.time} style={hint} data-testid="audio-total">
        {totalClock(total)}
      </span>
      {controller.downloading ? (
        <div className={styles.busy} role="status" aria-label="音频加载中">
          <div className={styles.spinner} />
        </div>
      ) : null}
    </div>
  );
}
