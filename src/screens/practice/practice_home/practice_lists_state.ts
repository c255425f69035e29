/**
 * The modules of VuzoZu practice and, for each module opened, its knowledge
 * nodes. A row opens a group of the chosen size (or the row's unfinished one)
 * in the paper; on return the list that row belongs to is loaded again.
 */
import type { GetMyTKKnodeListItem, GetMyTKModuleListItem } from '../../../api/models/tk_student_practice';
import { knodeGroupArgs, moduleGroupArgs } from '../../../engines/paper/practice_openers';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';

export interface PracticeListDeps {
  /** Ended by `signal` when the screen leaves first. */
  modules(signal: AbortSignal): Promise<GetMyTKModuleListItem[] | null>;
  knodes(moduleId: number | null): Promise<GetMyTKKnodeListItem[] | null>;
  /** The questions of a new group, as the practice settings hold it. */
  groupSize(): number;
}

abstract class PracticeListState<T> extends ScreenState {
  readonly list = new LatestLoad<T[]>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
  });

  protected abstract request(): Promise<T[] | null>;

  protected override onAttach(): void {
    if (this.list.isLoading) void this.fetchData();
  }

  fetchData(): Promise<void> {
    return this.list.run(() => this.request());
  }

  /** Opens a row's group and, once the paper is left, loads this list again. */
  protected async practise(open: () => Promise<unknown>): Promise<void> {
    await open();
    if (this.isMounted) await this.fetchData();
  }
}

export class PracticeModulesState extends PracticeListState<GetMyTKModuleListItem> {
  constructor(
    ports: AppPorts,
    private readonly deps: PracticeListDeps,
  ) {
    super(ports);
  }

  protected request() {
    return this.deps.modules(this.signal);
  }

  onModulePressed(row: GetMyTKModuleListItem): Promise<void> {
    const args = moduleGroupArgs(row, this.deps.groupSize());
    return this.practise(() => this.ports.nav.push('/vuzozu', { arguments: args }));
  }
}

export class PracticeKnodesState extends PracticeListState<GetMyTKKnodeListItem> {
  constructor(
    ports: AppPorts,
    private readonly deps: PracticeListDeps,
    readonly moduleId: number | null,
  ) {
    super(ports);
  }

  protected request() {
    return this.deps.knodes(this.moduleId);
  }

  onKnodePressed(row: GetMyTKKnodeListItem): Promise<void> {
    const args = knodeGroupArgs(row, this.deps.groupSize());
    return this.practise(() => this.ports.nav.push('/vuzozu', { arguments: args }));
  }
}
