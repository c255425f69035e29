/**
 * The analysis video of a question. Every analysis page plays through this
 * one component, so the app's player replaces it in one place. It pauses
 * when its page leaves the screen and takes the media focus while playing.
 */
import { useEffect, useRef, useState } from 'react';
import { mediaFocus, type MediaParticipant } from '../../../core/media_focus';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './analysis.module.css';

export interface AnalysisVideoProps {
  url: string;
  videoKey: string;
  /** False while the page is not the one on screen. */
  active?: boolean;
  /** Half of the width, at the left. */
  half?: boolean;
  autoPlay?: boolean;
  /** Plays again when it becomes active, if it was playing when it stopped being so. */
  resumeOnActive?: boolean;
}

export function AnalysisVideo({
  url,
  videoKey,
  active = true,
  half = false,
  autoPlay = false,
  resumeOnActive = false,
}: AnalysisVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [participant] = useState<MediaParticipant>(() => ({
    pauseForOther: () => video.current?.pause(),
  }));

  const wasPlaying = useRef(false);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (!active) {
      wasPlaying.current = !element.paused;
      element.pause();
    } else if (resumeOnActive && wasPlaying.current) {
      wasPlaying.current = false;
      void element.play().catch(() => undefined);
    }
  }, [active, resumeOnActive]);
  useEffect(() => () => mediaFocus.leave(participant), [participant]);

  const box = `${styles.video} ${half ? styles.videoHalf : ''}`;
  if (!url) {
    return (
      <div className={box} role="note" style={{ background: themeColor('backgroundBackground') }}>
        <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>暂无视频地址</span>
      </div>
    );
  }
  if (failed) {
    return (
      <div className={box} role="alert" style={{ background: '#000' }}>
        <span style={textStyle('layoutSecondaryText', '#fff')}>视频加载失败</span>
        <button
          type="button"
          className={styles.videoRetry}
          onClick={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          重试
        </button>
      </div>
    );
  }
  return (
    <video
      key={attempt}
      ref={video}
      className={box}
      src={url}
      data-video-key={videoKey}
      controls
      playsInline
      preload="metadata"
      autoPlay={autoPlay}
      aria-label="解析视频"
      onPlay={() => void mediaFocus.claim(participant)}
      onPause={() => void mediaFocus.release(participant)}
      onEnded={() => void mediaFocus.release(participant)}
      onError={() => setFailed(true)}
    />
  );
}
