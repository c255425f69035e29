/*
 * Renders the hint for the gesture in progress from one tagged value: the `kind` of the tip picks
 * the layout, and a null tip renders nothing. It keeps no state, so the hint lasts exactly as long
 * as the parent passes a tip. Each layout is a status region, which lets screen readers announce
 * its changes.
 */
import { timeText, unitText } from '../../../engines/video/player_math';
import { PlayerIcon } from './player_icons';
import styles from './player.module.css';

export type PlayerTip =
  | { kind: 'durations'; position: number; total: number }
  | { kind: 'progress'; percent: number; brightness: boolean }
  | { kind: 'fast'; speed: number };

/** The floating hint over the player while a gesture runs. */
export function PlayerTooltip({ tip }: { tip: PlayerTip | null }) {
  if (!tip) return null;
  if (tip.kind === 'durations')
    return (
      <div className={styles.tooltip} role="status" style={{ gap: 3 }}>
        <span>{timeText(tip.position, 2, 1)}</span>
        <span className={styles.tooltipDim}>/</span>
        <span className={styles.tooltipDim}>{timeText(tip.total, 2, 1)}</span>
      </div>
    );
  if (tip.kind === 'fast')
    return (
      <div className={styles.tooltip} role="status" style={{ fontSize: 12 }}>
        <PlayerIcon name="stepForward" size={18} />
        <span className={styles.tooltipFastText}>
          <span className={styles.tooltipFast}>{unitText(tip.speed * 1000)}X</span>
          <span>快进中</span>
        </span>
      </div>
    );
  // Only the progress kind is left here. The bar takes the exact percent and the label a rounded
  // one: 42.6 fills 42.6% and reads as 43%.
  return (
    <div
      className={styles.tooltip}
      role="status"
      style={{ width: 120 }}
      aria-label={`${tip.brightness ? '亮度' : '音量'} ${Math.round(tip.percent)}%`}
    >
      <PlayerIcon name={tip.brightness ? 'brightness' : 'volume'} size={18} />
      <div className={styles.level}>
        <div className={styles.levelFill} style={{ width: `${tip.percent}%` }} />
      </div>
    </div>
  );
}
