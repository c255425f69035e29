import { useRef } from 'react';
import { useIdlePreload } from '../../../shell/idle_preload';
import { useScreenState } from '../../../states/hooks';
import { DropDownMenuView } from '../../../widgets/biz/drop_down_menu/drop_down_menu_view';
import { FilterDropdownGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group';
import { FilterDropdownMenuGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_menu_group';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { RoundTopShadowContainer } from '../../../widgets/kit/containers/round_boxes';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { MapProgressBar } from '../../../widgets/kit/map/map_progress_bar';
import { StarRatio } from '../../../widgets/kit/map/star_ratio';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { MapAppBar } from '../shared/map_app_bar';
import { AchievePicture, BookPicture, StatisticsPicture } from '../shared/map_glyphs';
import { MapFailureView } from '../shared/map_load_view';
import { useScrollToPhase } from '../shared/use_scroll_to_phase';
import { learningMapDeps } from './learning_map_new_asks';
import { LearningMapNewState, MAP_BOTTOM_ENTRIES } from './learning_map_new_state';
import { PhaseList } from './phase_list';
import styles from './learning_map_new.module.css';

const PICTURES = { achieve: AchievePicture, statistics: StatisticsPicture, book: BookPicture };

/** The title and its figures; none beside a failure told in place, which has no phases to count. */
function GrowthTitle({ state }: { state: LearningMapNewState }) {
  const growth = state.growth;
  return (
    <div className={styles.growth}>
      <div className={styles.growthRow}>
        <h1 className={styles.growthLabel} style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>
          学习成长值
        </h1>
        {growth && <StarRatio count={growth.finished} total={growth.total} />}
      </div>
      {growth && (
        <MapProgressBar
          value={growth.finished}
          total={growth.total}
          color={themeColor('brandPrimary')}
          label="学习成长值"
        />
      )}
    </div>
  );
}

function Phases({ state }: { state: LearningMapNewState }) {
  const { phases } = state;
  if (state.classError)
    return <MapFailureView message={state.classError} onRetry={() => state.retryClasses()} />;
  if (phases.loading) return <StateLoading />;
  if (state.phasesFailure) {
    return <MapFailureView message={state.phasesFailure} onRetry={() => void state.fetchData()} />;
  }
  if (state.shown.length === 0) return <LxStateEmpty />;
  return <PhaseList phases={state.shown} onInfo={(p) => void state.onInfo(p)} />;
}

function BottomBar({ state }: { state: LearningMapNewState }) {
  return (
    <div className={styles.bottom}>
      <RoundTopShadowContainer
        child={
          <nav className={styles.entries} aria-label="学习地图功能">
            {MAP_BOTTOM_ENTRIES.map((entry) => {
              const Picture = PICTURES[entry.picture];
              return (
                <RoundContainer
                  key={entry.route}
                  onTap={() => state.openEntry(entry.route)}
                  padding="4px 12px"
                  child={
                    <span className={styles.entry}>
                      <Picture size={40} />
                      <span style={textStyle('layoutHintText', themeColor('textHighStress'))}>
                        {entry.label}
                      </span>
                    </span>
                  }
                />
              );
            })}
          </nav>
        }
      />
    </div>
  );
}

/** The current learning map: the chosen class's phases, their stars summed into the growth value. */
const NEXT_ROUTES = MAP_BOTTOM_ENTRIES.map((entry) => entry.route);

export default function LearningMapScreenNew() {
  const state = useScreenState(
    (ports) => new LearningMapNewState(ports, learningMapDeps, (phase) => phase.isHide !== true),
  );
  // Once the phases are shown: the quiet while the map is asked is not the moment to draw other screens' code.
  useIdlePreload(state.phases.loaded ? NEXT_ROUTES : [], []);
  const list = useRef<HTMLDivElement>(null);
  useScrollToPhase(list, state.scrollRequest, state.currentIndex);
  const { filter } = state;
  return (
    <div className={styles.page} data-screen="LearningMapScreenNew">
      <MapAppBar title={<GrowthTitle state={state} />} />
      {/* Without its classes the bar has nothing true to show; the failure below says why. */}
      {!state.classError && (
        <div className={styles.filter} key={state.classBar}>
          <FilterDropdownGroup
            controller={filter}
            color={themeColor('backgroundView')}
            padding="11px 15px"
            border={`1px solid ${themeColor('backgroundDivide')}`}
            radius={10}
            icon={<LxIcon name="chevronDown" size={14} />}
          />
        </div>
      )}
      <DropDownMenuView
        controller={filter}
        menu={<FilterDropdownMenuGroup controller={filter} />}
        barrierColor="rgba(0, 0, 0, 0.5)"
        onBarrierTap={() => filter.closeAll()}
        child={
          <div className={styles.content}>
            <div className={styles.list} ref={list} aria-busy={state.phases.loading}>
              <Phases state={state} />
            </div>
            <BottomBar state={state} />
          </div>
        }
      />
    </div>
  );
}
