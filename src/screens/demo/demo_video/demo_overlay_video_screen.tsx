/*
 * Puts a course player that may shrink into a small window above a button that pushes another
 * page, so that playback across navigation can be tried. The screen holds no state and creates no
 * controller; it hands the player a key, an address and the `minable` flag.
 */
import { NavigationService } from '../../../core/navigation/navigation_service';
import { SimplePage } from '../../../shell/simple_page';
import { BizReplayer } from '../../../widgets/biz/video/biz_replayer';
import { LxButton } from '../../../widgets/kit/buttons/lx_button';
import { TextPrimary } from '../../../widgets/kit/text/text_views';
import { DEMO_VIDEO } from './demo_video_sources';
import styles from '../demo.module.css';

/** The app-wide course player: it shrinks into a floating window that stays over other pages. */
export default function OverlayVideoScreen() {
  return (
    <SimplePage title="小窗播放">
      <BizReplayer videoKey="123456" videoUrl={DEMO_VIDEO} minable />
      <div className={styles.column}>
        <TextPrimary text="点右上角的小窗按钮，视频会在小窗里继续播放。" />
        <LxButton
          height={44}
          child="打开另一页"
          onTap={() => void NavigationService.pushNamed('/demo/overlay1')}
        />
      </div>
    </SimplePage>
  );
}
