import type { SimpleStudyMapPhaseDto } from '../../../api/models/study_map';
import type { RouteName } from '../../../core/navigation/route_names';
import { NOT_STARTED } from '../../../engines/learning_map/map_utils';
import { StudyMapPhasesState } from '../shared/study_map_phases_state';

type BottomRoute = Extract<
  RouteName,
  '/learning/map/achieve' | '/learning/map/statistics' | '/knode/vuzozu/list'
>;

/** The entries of the bottom bar; none of them reloads the map on return. */
export const MAP_BOTTOM_ENTRIES: readonly {
  label: string;
  picture: 'achieve' | 'statistics' | 'book';
  route: BottomRoute;
}[] = [
  { label: '成就', picture: 'achieve', route: '/learning/map/achieve' },
  { label: '统计', picture: 'statistics', route: '/learning/map/statistics' },
  { label: '知识点', picture: 'book', route: '/knode/vuzozu/list' },
];

export const isNotStarted = (phase: SimpleStudyMapPhaseDto) => (phase.status ?? NOT_STARTED) === NOT_STARTED;

/** All of a phase's stars are collected: it shows its finished picture. */
export const hasAllStars = (phase: SimpleStudyMapPhaseDto) =>
  (phase.totalStars ?? 0) >= 1 && phase.finishedStars === phase.totalStars;

/** The current learning map: the chosen class's phases, hidden ones left out. */
export class LearningMapNewState extends StudyMapPhasesState<SimpleStudyMapPhaseDto> {
  /** A phase that has started opens its detail; the map is loaded again on return. */
  async onInfo(phase: SimpleStudyMapPhaseDto): Promise<void> {
    if (isNotStarted(phase)) return;
    await this.ports.nav.push('/learning/map/phase/detail', {
      arguments: { classId: this.classId ?? 0, phaseId: phase.id ?? 0 },
    });
    if (this.isMounted) await this.fetchData();
  }

  openEntry(route: BottomRoute): void {
    void this.ports.nav.push(route);
  }
}
