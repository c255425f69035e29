import { BizReplayer } from '../../../widgets/biz/video/biz_replayer';
import { TvPicture } from '../../../widgets/kit/assets/learning_map_pictures';
import { TextContainerTitleHigh } from '../../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './knode_pages.module.css';

/** The key of a node page's player: the video's key, "-knowledge-" and the node; progress goes by the video's key. */
export const knodePlayerKey = (videoKey: string, knodeId: number) => `${videoKey}-knowledge-${knodeId}`;

/** A video can play only with both its key and its address. */
export const hasVideo = (videoKey: string | null | undefined, url: string | null | undefined) =>
  !!videoKey && !!url;

export interface KnodeVideoSectionProps {
  videoKey: string | null | undefined;
  url: string | null | undefined;
  /** The key the player is registered under; the video's key when absent. */
  playerKey?: (videoKey: string) => string;
  /**
   * Without a video the section says so, shows nothing, or holds the player all the same (with an
   * empty key and address, which plays nothing).
   */
  whenNone?: 'box' | 'nothing' | 'player';
}

/**
 * "知识点讲解视频": the node's explanation video on the app-wide course
 * player, which it closes when it goes. Unless the section holds the player
 * all the same, without a key and an address no player is asked for, so a
 * course video playing in the floating window stays.
 */
export function KnodeVideoSection({ videoKey, url, playerKey, whenNone = 'box' }: KnodeVideoSectionProps) {
  if (!hasVideo(videoKey, url) && whenNone !== 'player') {
    if (whenNone === 'nothing') return null;
    return (
      <section className={styles.video} aria-label="知识点讲解视频">
        <TextContainerTitleHigh text="知识点讲解视频" maxLines={1} />
        <div className={styles.noVideo}>
          <TvPicture size={68} />
          <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>
            暂无知识点讲解视频
          </span>
        </div>
      </section>
    );
  }
  const key = playerKey ? playerKey(videoKey ?? '') : (videoKey ?? '');
  return (
    <section className={styles.video} aria-label="知识点讲解视频">
      <TextContainerTitleHigh text="知识点讲解视频" maxLines={1} />
      <div className={styles.player}>
        <BizReplayer key={key} videoKey={key} videoUrl={url ?? ''} aspectRatio={45 / 26} />
      </div>
    </section>
  );
}
