/*
 * Plays one sample source at a time in a player with a back button, and lets the user switch
 * sources with tags. The screen state owns the controller and the choice, and this component only
 * passes taps to it and draws what it holds.
 */
import { SimplePage } from '../../../shell/simple_page';
import { useScreenState } from '../../../states/hooks';
import { LxPlayerView } from '../../../widgets/biz/video/lx_player_view';
import { RadioTagGroup } from '../../../widgets/kit/radio_tag/radio_tag';
import { DemoLxPlayerDetailState } from './demo_lx_player_detail_state';
import { DEMO_SOURCES } from './demo_video_sources';
import styles from '../demo.module.css';

/**
 * The values are the same objects as in DEMO_SOURCES, so the state's initial choice is one of them
 * by reference. Labels must differ, or a later source would replace an earlier one.
 */
const SOURCES = new Map(DEMO_SOURCES.map((s) => [s.label, s]));

/** A lesson page's player under its own back button, over any of the sample sources. */
export default function DemoLxPlayerDetail() {
  const state = useScreenState((ports) => new DemoLxPlayerDetailState(ports));
  // Null until the state is attached and disposed after it is detached, so the view below checks
  // for both.
  const player = state.player;
  return (
    <SimplePage title="详情页播放">
      {player && !player.disposed ? <LxPlayerView controller={player} onBack={() => state.back()} /> : null}
      <div className={styles.column}>
        <RadioTagGroup
          ariaLabel="视频来源"
          options={SOURCES}
          value={state.chosen}
          onChange={(source) => state.choose(source)}
        />
      </div>
    </SimplePage>
  );
}
