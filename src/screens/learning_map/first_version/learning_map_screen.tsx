import { useRef } from 'react';
import {
  tKStudyMapGetMyCurrentClass,
  tKStudyMapGetMyStudyMapWithCatalogues,
} from '../../../api/client/tk_study_map';
import { useScreenState } from '../../../states/hooks';
import { DropDownMenuView } from '../../../widgets/biz/drop_down_menu/drop_down_menu_view';
import { FilterDropdownGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group';
import { FilterDropdownMenuGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_menu_group';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { themeColor } from '../../../widgets/kit/theme_vars';
import { MapFailureView } from '../shared/map_load_view';
import { useScrollToPhase } from '../shared/use_scroll_to_phase';
import { LearningAppBar } from './learning_app_bar';
import { LearningMapState } from './learning_map_state';
import { MapPhaseList } from './map_phase_list';
import styles from './first_version.module.css';

function Phases({ state }: { state: LearningMapState }) {
  const { phases } = state;
  if (state.classError)
    return <MapFailureView message={state.classError} onRetry={() => state.retryClasses()} />;
  if (phases.loading) return <StateLoading />;
  if (state.phasesFailure) {
    return <MapFailureView message={state.phasesFailure} onRetry={() => void state.fetchData()} />;
  }
  if (state.shown.length === 0) return <LxStateEmpty top={96} bottom={96} padding={15} />;
  return <MapPhaseList phases={state.shown} onModule={(p, m) => void state.onModule(p, m)} />;
}

/** The first-version learning map: every phase of the chosen class on one page. */
export default function LearningMapScreen() {
  const state = useScreenState(
    (ports) =>
      new LearningMapState(ports, {
        classes: (signal) => tKStudyMapGetMyCurrentClass({ cancelToken: signal }),
        phases: (classId, signal) => tKStudyMapGetMyStudyMapWithCatalogues(classId, signal),
      }),
  );
  const scroller = useRef<HTMLDivElement>(null);
  useScrollToPhase(scroller, state.scrollRequest, state.currentIndex);
  const { filter } = state;
  return (
    <div className={styles.page} data-screen="LearningMapScreen">
      <LearningAppBar title="学习地图" />
      {/* Without its classes the bar has nothing true to show; the failure below says why. */}
      {!state.classError && (
        <div className={styles.filter} key={state.classBar}>
          <FilterDropdownGroup controller={filter} color={themeColor('backgroundView')} padding="5px 10px" />
        </div>
      )}
      <DropDownMenuView
        controller={filter}
        menu={<FilterDropdownMenuGroup controller={filter} />}
        barrierColor="rgba(0, 0, 0, 0.5)"
        onBarrierTap={() => filter.closeAll()}
        child={
          <div className={styles.scroller} ref={scroller} aria-busy={state.phases.loading}>
            <Phases state={state} />
          </div>
        }
      />
    </div>
  );
}
