/*
 * Holds everything the position page shows and does. load() fetches the texts, the conditions and
 * the history one after another, then calls loadDetail(), which stores the detail, the selected
 * count and the quota together. The getters derive the lists and button flags from those fields.
 * Each action runs through one shared guard, and a finished action triggers a reload so that the
 * flags follow the server. Failures go to the ports, except those caused by an abort or a cancel.
 */
import { isCancel } from '../../../api/http_failure';
import { GetAppPositionDetailDescriptionDto } from '../../../api/models/recruit_announcement';
import {
  GetMatchPositionDetailDto,
  type GetMatchPositionItemsDto,
  type GetMatchPositionsUnderAnnouncementDto,
} from '../../../api/models/recruit_match_analysis';
import type {
  GetMyPreSelectionPositionsDto,
  SimilarPositionOverYearsDto,
} from '../../../api/models/recruit_position_query';
import { ActionGuard, LatestOnly } from '../../../engines/recruit/action_guard';
import { removePosition, type LoadStatus } from '../../../engines/recruit/pre_selection';
import { GuestQuota } from '../../../engines/recruit/recruit_rules';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

/**
 * All optional: a missing positionId ends the load in 'error', and a missing canAnalyse hides the
 * actions.
 */
export interface JobPositionArgs {
  announcementId?: number;
  positionId?: number;
  canAnalyse?: boolean;
}

/**
 * The calls the state depends on. Those with a signal belong to the page load and end with the
 * screen; the others run to their end.
 */
export interface JobPositionDeps {
  texts(signal: AbortSignal): Promise<GetAppPositionDetailDescriptionDto | null>;
  items(positionId: number, signal: AbortSignal): Promise<readonly GetMatchPositionItemsDto[] | null>;
  overYears(positionId: number, signal: AbortSignal): Promise<SimilarPositionOverYearsDto | null>;
  detail(positionId: number, signal: AbortSignal): Promise<GetMatchPositionDetailDto | null>;
  matched(
    announcementId: number | undefined,
    signal: AbortSignal,
  ): Promise<readonly GetMatchPositionsUnderAnnouncementDto[] | null>;
  /** Asked of guests only: a student has no count to read. */
  quotaLeft(): Promise<number | null>;
  isGuest(): boolean;
  entries(): Promise<readonly GetMyPreSelectionPositionsDto[] | null>;
  add(positionId: number): Promise<unknown>;
  remove(entryIds: readonly number[]): Promise<unknown>;
  ignore(positionId: number): Promise<unknown>;
  restore(positionId: number): Promise<unknown>;
}

/** One position as matched to the student, with its pre-selection and ignore actions. */
export class JobPositionState extends ScreenState {
  status: LoadStatus = 'loading';
  detail: GetMatchPositionDetailDto | null = null;
  /**
   * Starts as an empty set of texts, so the view can read its fields before the first answer.
   */
  texts = GetAppPositionDetailDescriptionDto.create({});
  items: GetMatchPositionItemsDto[] = [];
  hasHistory = false;
  selectedCount = 0;
  /**
   * Stands in until loadDetail() stores the real quota.
   */
  quota = new GuestQuota(false, null);
  private readonly loads = new LatestOnly();
  private readonly actions = new ActionGuard();
  private started = false;

  constructor(
    ports: AppPorts,
    readonly args: JobPositionArgs,
    private readonly deps: JobPositionDeps,
  ) {
    super(ports);
  }

  /**
   * An absent id becomes 0, which load() turns into an error before anything is requested.
   */
  private get positionId(): number {
    return this.args.positionId ?? 0;
  }

  get matchedItems(): GetMatchPositionItemsDto[] {
    // Everything but '未知', so a '不匹配' condition or one with a null match text is listed here too.
    return this.items.filter((i) => i.isMatch !== '未知');
  }

  /** Conditions left out of the matching, shown only with a value. */
  get unknownItems(): GetMatchPositionItemsDto[] {
    return this.items.filter((i) => i.isMatch === '未知' && !!i.itemValue);
  }

  get hideBottomBar(): boolean {
    // canAnalyse must be exactly true. A single '不匹配' hides the whole bar; an empty list of
    // conditions does not.
    return this.args.canAnalyse !== true || this.items.some((i) => i.isMatch === '不匹配');
  }

  get disableAdd(): boolean {
    // For a guest with 3 left, adding is open at 2 selected and closed at 3, while analysing is
    // still open at 3.
    return this.detail?.isIgnored === true || !this.quota.canAdd(this.selectedCount);
  }

  get disableAnalyze(): boolean {
    return !this.quota.canAnalyse(this.selectedCount);
  }

  start(): void {
    if (this.started) return;
    // Set before the load begins, so a second start() during the load returns early.
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    // Without a position there is nothing to ask for.
    this.status = this.positionId < 1 ? 'error' : 'loading';
    this.rebuild();
    if (this.status === 'error') return;
    try {
      // A null answer keeps the texts already held.
      this.texts = (await this.deps.texts(this.signal)) ?? this.texts;
      this.items = [...((await this.deps.items(this.positionId, this.signal)) ?? [])];
      const overYears = await this.deps.overYears(this.positionId, this.signal);
      this.hasHistory = (overYears?.yearGroup.length ?? 0) > 0;
      await this.loadDetail();
      // A detail without a position is nothing to show.
      this.status = (this.detail?.positionId ?? 0) > 0 ? 'ready' : 'error';
    } catch (error) {
      // After an abort the state is left as it is: no error is shown or reported for a screen that
      // is gone.
      if (this.signal.aborted || isCancel(error)) return;
      this.status = 'error';
      this.ports.passOn(error);
    }
    this.rebuild();
  }

  /** Reloads the detail, the pre-selected count and the quota; the latest reload wins. */
  async loadDetail(): Promise<void> {
    const isLatest = this.loads.begin();
    const detail = await this.deps.detail(this.positionId, this.signal);
    // Without an announcement the request leaves the key out.
    const matched = (await this.deps.matched(this.args.announcementId, this.signal)) ?? [];
    // Read once, so the choice to ask for the quota and the quota built from it below agree on who
    // the user is.
    const isGuest = this.deps.isGuest();
    const left = isGuest ? await this.deps.quotaLeft() : null;
    // Checked after the last await and before the first write. An overtaken reload therefore
    // writes nothing, and detail, count and quota come from the same reload.
    if (!isLatest()) return;
    this.detail = detail ?? GetMatchPositionDetailDto.create({ positionInfo: [], otherInfo: [] });
    this.selectedCount = matched.filter((p) => p.isInPreSelection === true).length;
    this.quota = new GuestQuota(isGuest, left);
    this.rebuild();
  }

  /**
   * Runs one action at a time. All actions use the same key '', so a second tap on any button is
   * dropped while one runs.
   */
  private async act(work: () => Promise<unknown>): Promise<void> {
    try {
      const done = await this.actions.run('', async () => {
        // Redraws once the guard is taken, before the work is awaited.
        this.rebuild();
        await work();
      });
      // Reloads only if this call did the work. It is not awaited, so the action's promise may
      // settle before the fresh detail arrives.
      if (done) void this.reload();
    } catch (error) {
      this.ports.passOn(error);
    } finally {
      this.rebuild();
    }
  }

  /**
   * Catches its own failures, because act() does not await it. The status is left alone, so a
   * failed reload keeps the page and its previous values.
   */
  private async reload(): Promise<void> {
    try {
      await this.loadDetail();
    } catch (error) {
      if (!this.signal.aborted && !isCancel(error)) this.ports.passOn(error);
    }
  }

  add(): Promise<void> {
    // Repeats the button's condition, so a call that does not come from the button is held to the
    // same limit.
    if (this.disableAdd) return Promise.resolve();
    return this.act(() => this.deps.add(this.positionId));
  }

  remove(): Promise<void> {
    // Passes the dependencies along, as removal needs both entries() and remove(): position 52101
    // is first resolved to its entry id.
    return this.act(() => removePosition(this.positionId, this.deps));
  }

  ignore(): Promise<void> {
    if (this.detail?.isInPreSelection === true) return Promise.resolve();
    return this.act(() => this.deps.ignore(this.positionId));
  }

  restore(): Promise<void> {
    return this.act(() => this.deps.restore(this.positionId));
  }

  async goAnalyze(): Promise<void> {
    if (this.disableAnalyze) return;
    // Waits for the push to settle before reloading, so that the count and flags are read
    // afterwards.
    await this.ports.nav.push('/job/analyze', { arguments: { canAnalyse: this.args.canAnalyse } });
    await this.reload();
  }

  openOverYears(): void {
    void this.ports.nav.push('/job/overyear', { arguments: { positionId: this.positionId } });
  }
}
