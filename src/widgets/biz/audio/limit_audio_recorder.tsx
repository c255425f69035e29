import { useEffect, useRef, type ReactNode } from 'react';
import type {
  AudioRecorderController,
  RecordedAnswer,
} from '../../../engines/audio/audio_recorder_controller';
import { limitText, recordClock } from '../../../engines/audio/audio_time';
import { useNotifier } from '../../../states/hooks';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { usePresence } from '../../kit/motion/use_presence';
import { AudioRecorder } from './audio_recorder';
import styles from './audio.module.css';

export interface LimitAudioRecorderProps {
  controller: AudioRecorderController;
  /** Time limit in milliseconds. */
  limit: number;
  /** Called once with the finished answer, whether the student ended it or the limit did. */
  onEnd?: (answer: RecordedAnswer) => void;
  innerColor?: string;
  beginIcon?: ReactNode;
  endIcon?: ReactNode;
}

const Dot = ({ color }: { color: string }) => (
  <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
    <circle cx="7" cy="7" r="6" fill={color} />
  </svg>
);

/** The waveform comes and goes in a 200 ms cross-fade. */
export const WAVE_FADE_MS = 200;

/**
 * The time-limited answer recorder: "开始答题" starts (and after a pause
 * resumes) the recording; while it runs the waveform moves and the recorded
 * time counts up; "结束答题" or the limit ends it. Every face but the
 * recording one offers "开始答题" and the limit. The owner disposes the controller.
 */
export function LimitAudioRecorder({
  controller,
  limit,
  onEnd,
  innerColor,
  beginIcon = <Dot color={themeColor('brandPrimary')} />,
  endIcon = <Dot color={themeColor('functionError')} />,
}: LimitAudioRecorderProps) {
  useNotifier(controller);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  useEffect(() => controller.onFinished((answer) => onEndRef.current?.(answer)), [controller]);

  const { phase } = controller;
  const wave = usePresence(phase === 'recording', WAVE_FADE_MS);
  const label = textStyle('layoutContainerTitle', themeColor('textHighStress'));
  const hint = textStyle('layoutHintText', themeColor('textMediumStress'));
  const begin = (
    <button
      type="button"
      className={styles.action}
      style={label}
      onClick={() => void controller.record(limit)}
    >
      {beginIcon}
      开始答题
    </button>
  );
  const end = (
    <button type="button" className={styles.action} style={label} onClick={() => void controller.stop()}>
      {endIcon}
      结束答题
    </button>
  );
  // An ended answer is handed on once: a second take would overwrite it, so the face says it is over.
  const { ended } = controller;
  let buttons: ReactNode;
  if (phase === 'recording') buttons = end;
  else if (ended) buttons = <span style={hint}>已结束答题</span>;
  else buttons = begin;

  return (
    <div className={styles.frame} data-phase={phase}>
      <div className={styles.inner} style={innerColor ? { background: innerColor } : undefined}>
        {wave === 'gone' ? null : <AudioRecorder controller={controller} leaving={wave === 'leaving'} />}
        <div className={styles.row}>
          <div className={styles.actions}>{buttons}</div>
          {phase === 'recording' ? (
            <span className={styles.time} style={hint} role="timer" aria-label="已录制时长">
              {recordClock(controller.recordedMs)}
            </span>
          ) : (
            <span style={hint}>{ended ? recordClock(controller.recordedMs) : limitText(limit)}</span>
          )}
        </div>
        {controller.error ? (
          <p
            className={styles.error}
            role="alert"
            style={textStyle('layoutHintText', themeColor('functionError'))}
          >
            {controller.error}
          </p>
        ) : null}
      </div>
    </div>
  );
}
