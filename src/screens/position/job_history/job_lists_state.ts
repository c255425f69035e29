/*
 * Loads lists for the history and the ignored positions and keeps them usable when a later reload
 * fails. The shared base class runs the request and tracks the status, while each subclass
 * supplies fetch and its own action. Restoring asks first, then sends the request, then goes
 * through the same load to replace the rows.
 */
import { isCancel } from '../../../api/http_failure';
import type { GetAllAnalysisResultDto } from '../../../api/models/recruit_match_analysis';
import type { IgnoredPositionListDto } from '../../../api/models/recruit_position_query';
import { ActionGuard } from '../../../engines/recruit/action_guard';
import type { LoadStatus } from '../../../engines/recruit/pre_selection';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

/** A list loaded once, with a retry when the first load fails; later reloads replace it in place. */
abstract class ListState<T> extends ScreenState {
  status: LoadStatus = 'loading';
  items: T[] = [];
  private started = false;

  protected abstract fetch(signal: AbortSignal): Promise<readonly T[] | null>;

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    // Once a list is ready, a reload keeps its status, so the current rows stay visible until the
    // new ones arrive.
    if (this.status !== 'ready') {
      this.status = 'loading';
      this.rebuild();
    }
    try {
      this.items = [...((await this.fetch(this.signal)) ?? [])];
      this.status = 'ready';
    } catch (error) {
      // An aborted or cancelled request changes nothing and is not reported.
      if (this.signal.aborted || isCancel(error)) return;
      // A failed reload leaves 'ready' and the old rows in place; only a list that has not loaded
      // yet turns to 'error'. The error is passed on in both cases.
      if (this.status !== 'ready') this.status = 'error';
      this.ports.passOn(error);
    }
    this.rebuild();
  }
}

/** Every analysis round of the student. */
export class JobHistoryState extends ListState<GetAllAnalysisResultDto> {
  constructor(
    ports: AppPorts,
    private readonly rounds: (signal: AbortSignal) => Promise<readonly GetAllAnalysisResultDto[] | null>,
  ) {
    super(ports);
  }

  protected fetch(signal: AbortSignal) {
    return this.rounds(signal);
  }

  open(round: GetAllAnalysisResultDto): void {
    // A null round number is turned into undefined, so the route argument is either a number or
    // absent.
    void this.ports.nav.push('/job/analyze/result', { arguments: { round: round.roundNumber ?? undefined } });
  }
}

export interface JobIgnoredDeps {
  list(signal: AbortSignal): Promise<readonly IgnoredPositionListDto[] | null>;
  confirmRestore(): Promise<boolean>;
  restore(positionId: number): Promise<unknown>;
}

/** The ignored positions; each can be restored after a question. */
export class JobIgnoredState extends ListState<IgnoredPositionListDto> {
  private readonly actions = new ActionGuard();

  constructor(
    ports: AppPorts,
    private readonly deps: JobIgnoredDeps,
  ) {
    super(ports);
  }

  protected fetch(signal: AbortSignal) {
    return this.deps.list(signal);
  }

  isRestoring(positionId: number | null): boolean {
    return this.actions.isBusy(String(positionId));
  }

  async restore(item: IgnoredPositionListDto): Promise<void> {
    const id = item.positionId;
    if (typeof id !== 'number' || this.isRestoring(id)) return;
    try {
      // The guard spans the question as well as the request, so a second tap cannot open another
      // dialog for the same position.
      const done = await this.actions.run(String(id), async () => {
        // Throwing leaves the guarded action early, which skips the request and the reload below.
        // The catch recognises this error and does not report it.
        if (!(await this.deps.confirmRestore())) throw new Declined();
        this.rebuild();
        await this.deps.restore(id);
      });
      // load handles its own failures, so an error here does not look like a failed restore.
      if (done) await this.load();
    } catch (error) {
      if (!(error instanceof Declined)) this.ports.passOn(error);
    } finally {
      this.rebuild();
    }
  }
}

/**
 * Marks a refused question, to tell it apart from real failures in the catch of restore.
 */
class Declined extends Error {}
