import type { GetMyStudyMapPhaseDto, MapModuleListDto, MapPhaseCatlog } from '../../../api/models/study_map';
import type { AppPorts } from '../../../states/app_ports';
import { MapRequest } from '../shared/map_request';
import type { MapFailure } from '../shared/map_failure';
import { MapScreenState } from '../shared/map_screen_state';

export interface PhaseDetailDeps {
  phase(phaseId: number, signal: AbortSignal): Promise<GetMyStudyMapPhaseDto | null>;
}

/** One phase of the map by its catalogues and modules; a module opens its course list. */
export class PhaseDetailState extends MapScreenState {
  /** Null: the backend answered no phase. */
  readonly detail = new MapRequest<GetMyStudyMapPhaseDto | null>();

  constructor(
    ports: AppPorts,
    private readonly deps: PhaseDetailDeps,
    readonly classId: number,
    readonly phaseId: number,
    failure?: MapFailure,
  ) {
    super(ports, failure);
  }

  protected override onAttach(): void {
    if (!this.detail.loaded) void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.loadInto(this.detail, async (signal) => {
      const phase = await this.deps.phase(this.phaseId, signal);
      // A phase without an id is no phase.
      return phase && (phase.id ?? 0) >= 1 ? phase : null;
    });
  }

  /** Empty until a phase is in; a phase without a name reads "阶段名称". */
  get title(): string {
    const phase = this.detail.value;
    return phase ? (phase.name ?? '阶段名称') : '';
  }

  /** The module's course list; on return the phase is loaded again. */
  async onModule(module: MapModuleListDto, cateLog: MapPhaseCatlog): Promise<void> {
    await this.ports.nav.push('/learning/map/course/list', {
      arguments: {
        classId: this.classId,
        moduleId: module.id ?? 0,
        phaseStatus: this.detail.value?.status ?? '',
        cateName: cateLog.name ?? '',
      },
    });
    if (this.isMounted) await this.loadData();
  }

  openKnodes(): void {
    void this.ports.nav.push('/knode/vuzozu/list');
  }
}
