/**
 * What both learning maps share: the class bar (its first class chosen by
 * itself), the phases of the chosen class, and which phase to bring into
 * view after each load. The map asks for nothing until the class bar has
 * confirmed its first choice.
 */
import type { DropDownDto } from '../../../api/models/common_lookup';
import type { AppPorts } from '../../../states/app_ports';
import {
  ConfirmEvent,
  FilterDropdownGroupController,
  type FilterValues,
} from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import { classIdOf } from './class_id';
import { MapRequest } from './map_request';
import type { MapFailure } from './map_failure';
import { MapScreenState } from './map_screen_state';

export const IN_PROGRESS = '正在进行';

/** The phase fields both maps read. */
export interface PhaseLike {
  id?: number | null;
  status?: string | null;
  isHide?: boolean | null;
  totalStars?: number | null;
  finishedStars?: number | null;
}

export interface StudyMapPhasesDeps<P> {
  classes(signal: AbortSignal): Promise<readonly DropDownDto[]>;
  phases(classId: number | null, signal: AbortSignal): Promise<P[]>;
}

export { classIdOf };

export class StudyMapPhasesState<P extends PhaseLike> extends MapScreenState {
  readonly filter: FilterDropdownGroupController;
  /** The confirmed class key; undefined until the class bar has confirmed a choice. */
  selected: string | null | undefined = undefined;
  /** Why the classes could not be had; the bar is built again to ask once more. */
  classError = '';
  /** Changes when the class bar is to be built afresh. */
  classBar = 0;
  readonly phases = new MapRequest<P[]>();
  /** Changes after every load, when the view brings the phase in progress into view. */
  scrollRequest = 0;
  private loadedFor: number | null | undefined = undefined;

  constructor(
    ports: AppPorts,
    private readonly deps: StudyMapPhasesDeps<P>,
    /** Which phases of the answer are shown. */
    private readonly shows: (phase: P) => boolean = () => true,
    failure?: MapFailure,
  ) {
    super(ports, failure);
    this.filter = new FilterDropdownGroupController(
      [{ label: '默认班级', loader: () => this.loadClasses(), selectFirst: true }],
      'studymap',
    );
  }

  protected override onAttach(): void {
    this.filter.addListener(ConfirmEvent, this.onConfirm);
  }

  protected override onDetach(): void {
    this.filter.removeListener(ConfirmEvent, this.onConfirm);
  }

  private readonly onConfirm = (event: ConfirmEvent) => void this.onFilterChanged(event.values);

  /** The class of the map: the confirmed key read as an id, none when absent or not a number. */
  get classId(): number | null {
    return classIdOf(this.selected);
  }

  get shown(): readonly P[] {
    return this.phases.value ?? [];
  }

  /** The first shown phase in progress, or -1. */
  get currentIndex(): number {
    return this.shown.findIndex((phase) => phase.status === IN_PROGRESS);
  }

  /**
   * The failure the list tells in its own place: one the app was not told of (no answer came), with
   * nothing loaded to show. A failure the app shows leaves the list as it was, or empty.
   */
  get phasesFailure(): string {
    const { phases } = this;
    return !phases.loaded && !phases.errorPassedOn ? phases.error : '';
  }

  /** Stars collected and stars there are, over the shown phases; none beside a failure told in place. */
  get growth(): { finished: number; total: number } | null {
    if (this.classError || this.phasesFailure) return null;
    let finished = 0;
    let total = 0;
    for (const phase of this.shown) {
      finished += phase.finishedStars ?? 0;
      total += phase.totalStars ?? 0;
    }
    return { finished, total };
  }

  /** The bar's loader: a failure is kept here (with "重试") rather than reported over the page. */
  private async loadClasses(): Promise<readonly DropDownDto[]> {
    try {
      return await this.deps.classes(this.signal);
    } catch (error) {
      const message = this.failure.messageOf(error);
      // A cancelled request (the screen left) is no failure; the bar drops it.
      if (!message) throw error;
      this.classError = message;
      this.failure.passOn(error);
      this.rebuild();
      return [];
    }
  }

  async onFilterChanged(values: FilterValues): Promise<void> {
    // The bar confirms "no class" after its classes failed; the map waits for them instead.
    if (this.classError) return;
    this.selected = values[0] ?? null;
    await this.fetchData();
  }

  /** Asks for the classes again after they failed. */
  retryClasses(): void {
    this.classError = '';
    this.selected = undefined;
    this.classBar += 1;
    this.rebuild();
  }

  async fetchData(): Promise<void> {
    const classId = this.classId;
    // Another class's phases are never shown under this one, not even while it loads.
    if (this.loadedFor !== classId) this.phases.clear();
    this.loadedFor = classId;
    const outcome = await this.loadInto(this.phases, async (signal) =>
      (await this.deps.phases(classId, signal)).filter(this.shows),
    );
    if (outcome === 'dropped') return;
    this.scrollRequest += 1;
    this.rebuild();
  }
}
