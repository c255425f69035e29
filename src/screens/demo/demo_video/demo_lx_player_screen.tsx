import { NavigationService } from '../../../core/navigation/navigation_service';
import { SimplePage } from '../../../shell/simple_page';
import { SelfContainedVideoView } from '../../../widgets/biz/video/self_contained_video_view';
import { LxButton } from '../../../widgets/kit/buttons/lx_button';
import { DEMO_VIDEO } from './demo_video_sources';
import styles from '../demo.module.css';

/** A player that owns its controller, and the ways to the other player demos. */
export default function DemoLxPlayer() {
  return (
    <SimplePage title="视频播放">
      <div className={styles.column}>
        <SelfContainedVideoView source={DEMO_VIDEO} />
        <LxButton
          height={44}
          child="详情页播放"
          onTap={() => void NavigationService.pushNamed('/lx/detail')}
        />
        <LxButton
          height={44}
          child="小窗播放"
          onTap={() => void NavigationService.pushNamed('/demo/overlayvideo')}
        />
      </div>
    </SimplePage>
  );
}
