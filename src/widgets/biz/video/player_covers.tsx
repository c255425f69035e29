/** What stands over the picture instead of it: no network, mobile data, failure, the end. */
import type { LxPlayerController } from '../../../engines/video/player_controller';
import type { PlayerScreen } from '../../../engines/video/player_types';
import styles from './player.module.css';

/**
 * Spread onto a cover to keep a press on it from bubbling to the elements around the player. The
 * loose event type asks only for the one method used.
 */
const stop = { onPointerDown: (e: { stopPropagation(): void }) => e.stopPropagation() };

/**
 * The order of the tests is the priority, as only the first match is drawn. With an error text and
 * no network at once, the viewer gets the failure with its retry button, not the endless spinner.
 * The small window leaves out the error text but keeps the button.
 */
export function PlayerCover({ ctr, screen }: { ctr: LxPlayerController; screen: PlayerScreen }) {
  const small = screen === 'min';
  if (ctr.errorText)
    return (
      <div className={styles.cover} role="alert" {...stop}>
        <span>视频加载失败</span>
        {small ? null : <span className={styles.coverSmall}>{ctr.errorText}</span>}
        <button type="button" className={styles.coverButton} onClick={() => void ctr.retry()}>
          重试
        </button>
      </div>
    );
  // Both buttons start playback and differ only in the option they hand to `play`: `never` for not
  // being asked again, `ignore` for going on this time.
  if (ctr.asksMobileConsent)
    return (
      <div className={styles.cover} {...stop}>
        <span>当前为非Wi-Fi环境</span>
        <div className={styles.coverButtons}>
          <button type="button" className={styles.coverButton} onClick={() => void ctr.play({ never: true })}>
            不再提示
          </button>
          <button
            type="button"
            className={`${styles.coverButton} ${styles.coverButtonBlue}`}
            onClick={() => void ctr.play({ ignore: true })}
          >
            继续播放
          </button>
        </div>
      </div>
    );
  // A video that loads over a link shows its black picture; only a missing link is told.
  if (ctr.netType === 'none')
    return (
      <div className={styles.cover} role="status">
        <div className={styles.spinner} />
        <span>拼命加载中...</span>
      </div>
    );
  return null;
}

/**
 * This cover lies above the gesture layer, so taps no longer reach the recognizer; its own click
 * brings the bars up instead, with `hold` set. The small window has no replay button and relies on
 * the play button of its bar.
 */
export function EndView({ ctr, screen }: { ctr: LxPlayerController; screen: PlayerScreen }) {
  if (ctr.state !== 'end') return null;
  return (
    <div
      className={styles.cover}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={() => ctr.resetTimer({ show: true, hold: true })}
    >
      <span>当前视频已播完</span>
      {screen === 'min' ? null : (
        <button
          type="button"
          className={styles.coverButton}
          style={{ marginTop: 8 }}
          onClick={(e) => {
            // Without this the click would go on to the cover and bring up the bars just as the
            // replay starts.
            e.stopPropagation();
            void ctr.play();
          }}
        >
          重播
        </button>
      )}
    </div>
  );
}
