/**
 * The analysis video of a question, on the app's player. Every analysis
 * page plays through this one component. It pauses when its page leaves
 * the screen and, where asked, plays on when the page comes back.
 */
import { useEffect, useRef, useState } from 'react';
import { LxPlayerController } from '../../../engines/video/player_controller';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { VideoPlayerView } from '../video/video_player_view';
import styles from './analysis.module.css';

export interface AnalysisVideoProps {
  url: string;
  videoKey: string;
  /** False while the page is not the one on screen. */
  active?: boolean;
  /** Half of the width, at the left. */
  half?: boolean;
  /** Plays again when it becomes active, if it was playing when it stopped being so. */
  resumeOnActive?: boolean;
}

function Player({ url, videoKey, active, resumeOnActive }: Required<Omit<AnalysisVideoProps, 'half'>>) {
  const [ctr] = useState(() => new LxPlayerController({ aspectRatio: 16 / 9, autoPlay: false }));
  const wasPlaying = useRef(false);
  useEffect(() => {
    void ctr.setSource(url);
    // A quick remount (strict mode) keeps the controller; a real unmount releases it.
    let alive = true;
    return () => {
      alive = false;
      setTimeout(() => {
        if (!alive) void ctr.dispose();
      }, 0);
    };
  }, [ctr, url]);
  useEffect(() => {
    if (!active) {
      wasPlaying.current = ctr.state === 'play';
      void ctr.pause();
    } else if (resumeOnActive && wasPlaying.current) {
      wasPlaying.current = false;
      void ctr.play();
    }
  }, [ctr, active, resumeOnActive]);
  return (
    <div data-video-key={videoKey} aria-label="解析视频" role="region">
      <VideoPlayerView controller={ctr} />
    </div>
  );
}

export function AnalysisVideo({
  url,
  videoKey,
  active = true,
  half = false,
  resumeOnActive = false,
}: AnalysisVideoProps) {
  const box = `${styles.video} ${half ? styles.videoHalf : ''}`;
  if (!url) {
    return (
      <div className={box} role="note" style={{ background: themeColor('backgroundBackground') }}>
        <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>暂无视频地址</span>
      </div>
    );
  }
  return (
    <div className={`${styles.player} ${half ? styles.videoHalf : ''}`}>
      <Player url={url} videoKey={videoKey} active={active} resumeOnActive={resumeOnActive} />
    </div>
  );
}
