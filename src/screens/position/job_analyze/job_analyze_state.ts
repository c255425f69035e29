/*
 * Holds the list of pre-selected entries and turns it into one analysis request, whose results
 * replace the current route. load fills the positions, texts and quota; the quota and the list
 * length together decide whether goResult may run. Starting and removing share one ActionGuard
 * under separate keys, so a running removal does not count as a running start. Failures go to
 * passOn and leave the listed entries as they were.
 */
import { isCancel } from '../../../api/http_failure';
import { GetAppPositionDetailDescriptionDto } from '../../../api/models/recruit_announcement';
import type { AnalysisSKPositionDto } from '../../../api/models/recruit_match_analysis';
import type { GetMyPreSelectionPositionsDto } from '../../../api/models/recruit_position_query';
import { ActionGuard } from '../../../engines/recruit/action_guard';
import type { LoadStatus } from '../../../engines/recruit/pre_selection';
import { AnalysisQuota } from '../../../engines/recruit/recruit_rules';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

export interface JobAnalyzeDeps {
  entries(signal: AbortSignal): Promise<readonly GetMyPreSelectionPositionsDto[] | null>;
  texts(signal: AbortSignal): Promise<GetAppPositionDetailDescriptionDto | null>;
  quotaLeft(signal: AbortSignal): Promise<number | null>;
  analyse(entryIds: readonly number[]): Promise<readonly AnalysisSKPositionDto[] | null>;
  remove(entryIds: readonly number[]): Promise<unknown>;
}

/** The pre-selected positions, their removal and the start of an analysis. */
export class JobAnalyzeState extends ScreenState {
  status: LoadStatus = 'loading';
  positions: GetMyPreSelectionPositionsDto[] = [];
  texts = GetAppPositionDetailDescriptionDto.create({});
  quota = new AnalysisQuota(null);
  private readonly actions = new ActionGuard();
  private started = false;

  constructor(
    ports: AppPorts,
    readonly canAnalyse: boolean,
    private readonly deps: JobAnalyzeDeps,
  ) {
    super(ports);
  }

  get starting(): boolean {
    return this.actions.isBusy('start');
  }

  /** Nothing to analyse, or no analyses left; a start that runs leaves the button as it is. */
  get disabled(): boolean {
    // Derived on each read, so removing the last entry disables the button without a new quota
    // request.
    return !this.quota.canStart(this.positions.length);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.status = 'loading';
    this.rebuild();
    try {
      // The requests run one after another and each result is stored at once. If the quota request
      // fails, the new positions are already in place although the status becomes 'error'. A null
      // answer counts as an empty list.
      this.positions = [...((await this.deps.entries(this.signal)) ?? [])];
      this.texts = (await this.deps.texts(this.signal)) ?? this.texts;
      this.quota = new AnalysisQuota(await this.deps.quotaLeft(this.signal));
      this.status = 'ready';
    } catch (error) {
      // An aborted or cancelled load ends silently, with no error status, report or rebuild.
      if (this.signal.aborted || isCancel(error)) return;
      this.status = 'error';
      this.ports.passOn(error);
    }
    this.rebuild();
  }

  /** Analyses every listed entry once; a second tap while it runs sends nothing. */
  async goResult(): Promise<void> {
    if (this.disabled || this.starting) return;
    // Entries without a numeric id are left out of the request: ids 880001, null and 880002 send
    // [880001, 880002].
    const ids = this.positions.map((p) => p.id).filter((id): id is number => typeof id === 'number');
    let results: readonly AnalysisSKPositionDto[] = [];
    try {
      await this.actions.run('start', async () => {
        this.rebuild();
        results = (await this.deps.analyse(ids)) ?? [];
      });
    } catch (error) {
      this.ports.passOn(error);
      this.rebuild();
      return;
    }
    // The screen may have been left while the request ran; navigating then would replace a route
    // the user has since moved to.
    if (!this.isMounted) return;
    void this.ports.nav.replace('/job/analyze/result', { arguments: { list: [...results] } });
  }

  async onRemove(entry: GetMyPreSelectionPositionsDto): Promise<void> {
    const id = entry.id;
    if (typeof id !== 'number') return;
    try {
      // The entry id is part of the key, so different entries can be removed side by side while a
      // repeated tap on one entry is held back.
      const done = await this.actions.run(`remove-${id}`, async () => {
        this.rebuild();
        await this.deps.remove([id]);
      });
      // The row goes only after the request succeeded. A rejection skips this line and keeps the
      // entry.
      if (done) this.positions = this.positions.filter((p) => p.id !== id);
    } catch (error) {
      this.ports.passOn(error);
    } finally {
      this.rebuild();
    }
  }
}
