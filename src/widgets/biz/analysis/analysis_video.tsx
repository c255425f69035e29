/**
 * The analysis video of a question, on the app-wide course player: the one
 * the screen hands down for the question (a `GlobalPlayerProvider` above),
 * else one the replayer makes. Without an address it says so instead of
 * showing an empty player.
 */
import { BizReplayer } from '../video/biz_replayer';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './analysis.module.css';

export interface AnalysisVideoProps {
  url: string;
  videoKey: string;
  /** Half of the width, at the left. */
  half?: boolean;
}

export function NoVideoAddress({ half = false }: { half?: boolean }) {
  return (
    <div
      className={`${styles.video} ${half ? styles.videoHalf : ''}`}
      role="note"
      style={{ background: themeColor('backgroundBackground') }}
    >
      <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>暂无视频地址</span>
    </div>
  );
}

export function AnalysisVideo({ url, videoKey, half = false }: AnalysisVideoProps) {
  if (!url) return <NoVideoAddress half={half} />;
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
