/**
 * The modules of VuzoZu practice and, for each module opened, its knowledge
 * nodes. A row opens a group of the chosen size (or the row's unfinished one)
 * in the paper; on return only the list of that row loads again, with its
 * loading view: the modules all come back closed, a node list leaves its
 * module open and the module row as it was. A practice made elsewhere reloads
 * every list shown, quietly.
 */
import type { GetMyTKKnodeListItem, GetMyTKModuleListItem } from '../../../api/models/tk_student_practice';
import { knodeGroupArgs, moduleGroupArgs } from '../../../engines/paper/practice_openers';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';
import { TopicFollower, type ScreenFollowers, type TopicChanges } from '../../../states/topic_follower';

export interface PracticeListDeps {
  /** Ended by `signal` when the screen leaves first. */
  modules(signal: AbortSignal): Promise<GetMyTKModuleListItem[] | null>;
  knodes(moduleId: number | null): Promise<GetMyTKKnodeListItem[] | null>;
  /** The questions of a new group, as the practice settings hold it. */
  groupSize(): number;
  /** Where a practice is told to every list that shows one. */
  topics: TopicChanges;
  /** The lists of this screen, which reload for their own practice themselves. */
  screen: ScreenFollowers;
}

abstract class PracticeListState<T> extends ScreenState {
  readonly list = new LatestLoad<T[]>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
    onQuietFailure: (text) => this.ports.toast(text),
  });
  private readonly practice: TopicFollower;
  private unfollow: (() => void) | undefined;

  constructor(ports: AppPorts, deps: PracticeListDeps) {
    super(ports);
    this.practice = new TopicFollower(deps.topics, 'practice', () => void this.fetchData(true), deps.screen);
  }

  protected abstract request(): Promise<T[] | null>;

  protected override onAttach(): void {
    if (this.list.isLoading) void this.fetchData();
    this.unfollow = this.practice.follow();
  }

  protected override onDetach(): void {
    this.unfollow?.();
  }

  /** With `quietly` the rows stay until the new ones are in. */
  fetchData(quietly = false): Promise<void> {
    this.practice.loading();
    return this.list.run(() => this.request(), quietly);
  }

  /** Opens a row's group; once the paper is left, this list loads again and screens elsewhere follow. */
  protected async practise(open: () => Promise<unknown>): Promise<void> {
    await open();
    this.practice.changed();
    if (this.isMounted) await this.fetchData();
  }
}

export class PracticeModulesState extends PracticeListState<GetMyTKModuleListItem> {
  constructor(
    ports: AppPorts,
    private readonly deps: PracticeListDeps,
  ) {
    super(ports, deps);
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
    super(ports, deps);
  }

  protected request() {
    return this.deps.knodes(this.moduleId);
  }

  onKnodePressed(row: GetMyTKKnodeListItem): Promise<void> {
    const args = knodeGroupArgs(row, this.deps.groupSize());
    return this.practise(() => this.ports.nav.push('/vuzozu', { arguments: args }));
  }
}
