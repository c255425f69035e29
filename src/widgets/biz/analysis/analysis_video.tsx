/**
 * The analysis video of a question, on the app-wide course player: the one
 * the screen hands down for the question (a `GlobalPlayerProvider` above),
 * else one the replayer makes.
 */
import { BizReplayer } from '../video/biz_replayer';
import styles from './analysis.module.css';

export interface AnalysisVideoProps {
  url: string;
  videoKey: string;
  /** Half of the width, at the left. */
  half?: boolean;
}

export function AnalysisVideo({ url, videoKey, half = false }: AnalysisVideoProps) {
  return (
    <div
      className={`${styles.player} ${half ? styles.videoHalf : ''}`}
      data-video-key={videoKey}
      aria-label="解析视频"
      role="region"
    >
      <BizReplayer videoKey={videoKey} videoUrl={url} aspectRatio={16 / 9} />
    </div>
  );
}
