/** The bottom action bar and the top navigation bar, one form per screen. */
import type { CSSProperties, ReactNode } from 'react';
import type { LxPlayerController } from '../../../engines/video/player_controller';
import {
  backwardTarget,
  forwardTarget,
  progressFraction,
  sliderSeek,
  speedNumber,
  timeText,
} from '../../../engines/video/player_math';
import type { PlayerScreen } from '../../../engines/video/player_types';
import { PlayerIcon, type PlayerIconName } from './player_icons';
import { SliderBar } from './slider_bar';
import styles from './player.module.css';

/**
 * Both the press and the click stop here, so a button inside a panel or another clickable area
 * doesn't also set off the handlers of the elements around it. The glyph carries no text, so
 * `label` is the button's only name for assistive technology.
 */
function IconButton({
  icon,
  label,
  onClick,
  size = 24,
  shadow = false,
}: {
  icon: PlayerIconName;
  label: string;
  onClick: () => void;
  size?: number;
  shadow?: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${shadow ? styles.shadow : ''}`}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onClick();
      }}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <PlayerIcon name={icon} size={size} />
    </button>
  );
}

/**
 * A bar shows and hides as a box growing from and shrinking to the bar's
 * vertical middle, laid along its edge; the bar itself keeps its height,
 * cut by the box. A bar made while the bars are up grows in.
 */
function Bar({
  shown,
  edge,
  height,
  className,
  children,
}: {
  shown: boolean;
  edge: 'top' | 'bottom';
  height: number;
  className: string;
  children: ReactNode;
}) {
  // A hidden bar stays mounted, so it can shrink away instead of vanishing. `inert` is what keeps
  // its buttons out of reach of taps and the Tab key meanwhile; hiding by style alone would leave
  // them focusable.
  return (
    <div
      className={`${styles.barBox} ${edge === 'top' ? styles.barBoxTop : styles.barBoxBottom} ${shown ? '' : styles.barBoxHidden}`}
      style={{ '--bar-height': `${height}px` } as CSSProperties}
      data-bar={edge}
      aria-hidden={!shown}
      inert={!shown}
    >
      <div className={`${styles.bar} ${className}`}>{children}</div>
    </div>
  );
}

/** The floating window's bars: their 24 icons between insets of 10. */
const MIN_BAR_HEIGHT = 44;

/**
 * The label and the icon test the same state as `onAction`, so the button shows what a press will
 * do. Every state but 'play' counts as stopped, 'end' included.
 */
const playLabel = (ctr: LxPlayerController) => (ctr.state === 'play' ? '暂停' : '播放');
const playIcon = (ctr: LxPlayerController): PlayerIconName => (ctr.state === 'play' ? 'pause' : 'play');

/**
 * After the end this calls `play()` just as the replay button of `EndView` does, so one button
 * resumes and replays. The 'user' reason goes with the pause to tell the controller who asked for
 * it.
 */
function onAction(ctr: LxPlayerController) {
  if (ctr.state === 'play') void ctr.pause('user');
  else void ctr.play();
}

/**
 * A speed of zero or below is shown as 1, in the text and in the label alike. The click only
 * raises the controller's flag; the panel itself is opened by `PlayerSurface` when it hears
 * `PlayerPannelSpeedEvent`, which is why this box needs no link to the panel.
 */
function SpeedBox({ ctr, width, height }: { ctr: LxPlayerController; width: number; height: number }) {
  return (
    <button
      type="button"
      className={styles.speedBox}
      style={{ width, height }}
      aria-label={`倍速 ${speedNumber(ctr.speed > 0 ? ctr.speed : 1)}X`}
      onClick={(e) => {
        e.stopPropagation();
        ctr.setPannelSpeed(true);
      }}
      onPointerDown={(e) => e.stopPropagation()}
    >
      {speedNumber(ctr.speed > 0 ? ctr.speed : 1)}X
    </button>
  );
}

/**
 * Works in fractions of the duration both ways: the position is turned into one for the slider,
 * and `sliderSeek` turns the chosen one back into a position. While the thumb moves, only
 * `onSliding` is told, which draws the hint; the seek waits for `onChanged`, so a slide doesn't
 * send the video through a row of seeks.
 */
function Progress({ ctr, onSliding }: { ctr: LxPlayerController; onSliding: (v: number) => void }) {
  return (
    <SliderBar
      value={progressFraction(ctr.position, ctr.duration)}
      changeOnEnd
      label="播放进度"
      valueText={`${timeText(ctr.position, 2, 2)}/${timeText(ctr.duration, 2, 2)}`}
      onChanging={onSliding}
      onChanged={(fraction) => void ctr.seekTo(sliderSeek(fraction, ctr.duration))}
    />
  );
}

/**
 * Lays out the controls by screen, all of them driven by the controller and none holding state
 * here. `onSliding` is passed on to `Progress`, so it is of no use on the 'min' screen, which has
 * no slider.
 */
export function ActionBar({
  ctr,
  screen,
  onSliding,
}: {
  ctr: LxPlayerController;
  screen: PlayerScreen;
  onSliding: (fraction: number) => void;
}) {
  // The bar waits for the video before it first shows.
  const shown = ctr.barsShown && ctr.state !== 'init';
  if (screen === 'max')
    return (
      <Bar shown={shown} edge="bottom" height={96} className={styles.actionBarMax}>
        <div className={styles.row}>
          <span className={styles.time}>{timeText(ctr.position, 2, 2)}</span>
          <Progress ctr={ctr} onSliding={onSliding} />
          <span className={styles.time}>{timeText(ctr.duration, 2, 2)}</span>
        </div>
        <div className={styles.spread}>
          <IconButton icon={playIcon(ctr)} label={playLabel(ctr)} size={32} onClick={() => onAction(ctr)} />
          <SpeedBox ctr={ctr} width={54} height={28} />
        </div>
      </Bar>
    );
  // The small window has step buttons in place of the slider. The forward step is given the
  // duration as well as the position, the backward one needs the position alone.
  if (screen === 'min')
    return (
      <Bar shown={shown} edge="bottom" height={MIN_BAR_HEIGHT} className={styles.barMin}>
        <IconButton
          icon="stepBack"
          label="后退10秒"
          shadow
          onClick={() => void ctr.seekTo(backwardTarget(ctr.position))}
        />
        <IconButton icon={playIcon(ctr)} label={playLabel(ctr)} shadow onClick={() => onAction(ctr)} />
        <IconButton
          icon="stepForward"
          label="前进10秒"
          shadow
          onClick={() => void ctr.seekTo(forwardTarget(ctr.position, ctr.duration))}
        />
      </Bar>
    );
  // The remaining case is the player within its page. Setting the screen to 'max' makes
  // `LxPlayerView` draw a new surface in `document.body` and leave an empty box of the same ratio
  // here, so the page doesn't jump.
  return (
    <Bar shown={shown} edge="bottom" height={56} className={styles.actionBar}>
      <IconButton icon={playIcon(ctr)} label={playLabel(ctr)} onClick={() => onAction(ctr)} />
      <Progress ctr={ctr} onSliding={onSliding} />
      <span className={styles.time}>
        {timeText(ctr.position, 2, 2)}/{timeText(ctr.duration, 2, 2)}
      </span>
      <SpeedBox ctr={ctr} width={38} height={20} />
      <IconButton icon="fullScreen" label="全屏" onClick={() => ctr.setScreen('max')} />
    </Bar>
  );
}

/**
 * Unlike `ActionBar` this one doesn't wait for the 'init' state to pass, so the way back and the
 * close button can be reached while the video is still loading.
 */
export function NaviBar({ ctr, screen }: { ctr: LxPlayerController; screen: PlayerScreen }) {
  const shown = ctr.barsShown;
  // Back leads to the 'medium' screen and not to the owner's `onBack`, the same first step that
  // the back key takes in `LxPlayerView`. The menu button flips the controller's flag, so
  // `closeMenu` in `PlayerSurface` has to lower it again: left raised, the next press would send
  // false and open nothing.
  if (screen === 'max')
    return (
      <Bar shown={shown} edge="top" height={72} className={styles.naviBarMax}>
        <IconButton icon="back" label="退出全屏" size={32} onClick={() => ctr.setScreen('medium')} />
        <IconButton
          icon="menu"
          label="音量与亮度"
          size={32}
          onClick={() => ctr.setPannelMenu(!ctr.showPannelMenu)}
        />
      </Bar>
    );
  // Close ends the player through `kill()`, while the other button only changes the screen back to
  // 'medium' and keeps it going.
  if (screen === 'min')
    return (
      <Bar shown={shown} edge="top" height={MIN_BAR_HEIGHT} className={styles.naviBarMin}>
        <IconButton icon="close" label="关闭播放" shadow onClick={() => ctr.kill()} />
        <IconButton icon="fullScreen" label="返回页面播放" shadow onClick={() => ctr.setScreen('medium')} />
      </Bar>
    );
  const onBack = ctr.onBack;
  // With neither a small window nor a back action the bar would be empty, so it isn't made at all.
  // If only the back action is missing, a blank span of 24, the default icon size, holds its place
  // beside the small-window button.
  if (!ctr.minable && !onBack) return null;
  return (
    <Bar shown={shown} edge="top" height={56} className={styles.naviBar}>
      {onBack ? <IconButton icon="back" label="返回" onClick={onBack} /> : <span style={{ width: 24 }} />}
      {ctr.minable ? <IconButton icon="mini" label="小窗播放" onClick={() => ctr.setScreen('min')} /> : null}
    </Bar>
  );
}
