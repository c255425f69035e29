import type { LxGlobalPlayer } from './global_player';
import { LxPlayerView } from './lx_player_view';
import styles from './player.module.css';

/** The floating window's content: the same player, small, with its own bars. */
export function MiniWindow({ player }: { player: LxGlobalPlayer }) {
  return (
    <div className={styles.mini} data-mini-player={player.key}>
      <div className={styles.miniClip}>
        <LxPlayerView controller={player.ctr} />
      </div>
    </div>
  );
}
