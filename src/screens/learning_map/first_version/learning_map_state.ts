import type { GetMyStudyMapPhaseDto, MapModuleListDto } from '../../../api/models/study_map';
import { NOT_STARTED } from '../../../engines/learning_map/map_utils';
import { StudyMapPhasesState } from '../shared/study_map_phases_state';

/** The first-version map: every phase of the chosen class with its catalogues and modules on one page. */
export class LearningMapState extends StudyMapPhasesState<GetMyStudyMapPhaseDto> {
  /** A module opens its course page; the map is loaded again when it is closed. */
  async onModule(phase: GetMyStudyMapPhaseDto, module: MapModuleListDto): Promise<void> {
    await this.ports.nav.push('/learning/detail', {
      arguments: {
        classId: this.classId ?? 0,
        moduleId: module.id ?? 0,
        status: phase.status ?? NOT_STARTED,
      },
    });
    if (this.isMounted) await this.fetchData();
  }
}
