/** "行测知识点": the student's knowledge nodes by module, each card showing how far it is practised. */
import { useCallback } from 'react';
import { tKKnodePracticeGetKnodeMap } from '../../../api/client/tk_knode_practice';
import type { GetKnodeMapDtoItem } from '../../../api/models/tk_knode_map';
import { TitleBar } from '../../../shell/title_bar';
import { useScreenState } from '../../../states/hooks';
import { LoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { useScreenWidth, WIDE_SCREEN_MIN } from '../../../widgets/kit/layout/use_window_size';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { KnodeMapState } from './knode_map_state';
import { KnodeMapView } from './knode_map_view';
import styles from './knode_map.module.css';

/**
 * Kept outside the component, so renders share one object; the request is sent only when the state
 * calls `map`.
 */
const deps = { map: () => tKKnodePracticeGetKnodeMap() };

/**
 * Draws one of three bodies by the map's status. A quiet reload leaves the status at "done", so
 * the cards stay on screen while the new map is fetched.
 */
export default function VuzozuList() {
  const state = useScreenState((ports) => new KnodeMapState(ports, deps));
  const columns = useScreenWidth() >= WIDE_SCREEN_MIN ? 6 : 3;
  // The callback keeps its identity between renders. The cards are memoised on `item` and
  // `onKnode`, so a fresh function each time would redraw every card whenever the screen rebuilds,
  // for instance when the width changes. The promise is dropped because nothing here waits for the
  // return from the node's page.
  const onKnode = useCallback((item: GetKnodeMapDtoItem) => void state.onKnode(item), [state]);
  const { map } = state;
  return (
    <div className={styles.screen} data-screen="VuzozuList">
      <TitleBar title="行测知识点" />
      <LxDivider height={1} />
      <main className={styles.body}>
        {/* The map waits for its first module. */}
        {(map.status === 'loading' || map.status === 'empty') && <StateLoading />}
        {map.status === 'error' && (
          <LoadFailure message={map.failure} onRetry={() => void state.loadData()} />
        )}
        {map.status === 'done' && (
          <KnodeMapView groups={map.data ?? []} columns={columns} onKnode={onKnode} />
        )}
      </main>
    </div>
  );
}
