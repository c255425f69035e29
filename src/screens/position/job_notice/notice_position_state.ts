/*
 * Keeps the matched positions of one announcement and the three chosen filters. Filtering happens
 * locally through the visible getter, so confirming a filter sends no request. Fetches, whether
 * from load, a reload or the screen's refresh, go through getMatchPositions, which drops outdated
 * answers and reports the pre-selected count. Adding and removing run under a guard keyed by
 * position and then fetch the list again, so the flags on the cards come from the server's answer.
 */
import { isCancel } from '../../../api/http_failure';
import type { DropDownDto } from '../../../api/models/common_lookup';
import type { GetMyPreSelectionPositionsDto } from '../../../api/models/recruit_position_query';
import type { GetMatchPositionsUnderAnnouncementDto } from '../../../api/models/recruit_match_analysis';
import { ActionGuard, LatestOnly } from '../../../engines/recruit/action_guard';
import { removePosition, type LoadStatus } from '../../../engines/recruit/pre_selection';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import {
  FilterDropdownGroupController,
  type FilterValues,
} from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import { filterMatched } from './matched_filter';

type Options = readonly DropDownDto[] | null;

export interface NoticePositionArgs {
  announcementId: number;
  onCount: (count: number) => void;
  canAnalyse: boolean;
}

export interface NoticePositionDeps {
  matched(
    announcementId: number,
    signal: AbortSignal,
  ): Promise<readonly GetMatchPositionsUnderAnnouncementDto[] | null>;
  areas(announcementId: number): Promise<Options>;
  types(announcementId: number): Promise<Options>;
  levels(announcementId: number): Promise<Options>;
  entries(): Promise<readonly GetMyPreSelectionPositionsDto[] | null>;
  add(positionId: number): Promise<unknown>;
  /**
   * Takes ids of pre-selection entries, not position ids; entries supplies the pairs that link the
   * two.
   */
  remove(entryIds: readonly number[]): Promise<unknown>;
}

/**
 * The order here must stay area, type, level: filterMatched reads the filter values by place, so
 * swapping two rows would compare a choice with the wrong field.
 */
const MENUS = [
  ['地区', '全部地区', 'areas'],
  ['单位类别', '全部类别', 'types'],
  ['单位级别', '全部级别', 'levels'],
] as const;

/** The positions of an announcement matched to the student, filtered on the device. */
export class NoticePositionState extends ScreenState {
  status: LoadStatus = 'loading';
  positions: GetMatchPositionsUnderAnnouncementDto[] = [];
  values: FilterValues = [null, null, null];
  /** Grows whenever the list is to jump back to its top. */
  scrollResets = 0;
  readonly filterBar: FilterDropdownGroupController;
  private readonly loads = new LatestOnly();
  private readonly actions = new ActionGuard();
  private started = false;

  constructor(
    ports: AppPorts,
    readonly args: NoticePositionArgs,
    private readonly deps: NoticePositionDeps,
  ) {
    super(ports);
    const id = args.announcementId;
    // Options are kept per announcement: another announcement's bar never shows these.
    this.filterBar = new FilterDropdownGroupController(
      MENUS.map(([label, all, loader]) => ({
        label,
        // A null answer leaves a menu with its catch-all option alone. That option's null key is
        // the value filterMatched reads as no condition.
        loader: async () => [
          { parentKey: null, key: null, displayValue: all },
          ...((await deps[loader](id)) ?? []),
        ],
      })),
      `exam_${id}`,
    );
  }

  get visible(): GetMatchPositionsUnderAnnouncementDto[] {
    return filterMatched(this.positions, this.values);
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
      // A failure is thrown through to this method, which turns it into the error status;
      // getMatchPositions itself never touches the status.
      await this.getMatchPositions();
      this.status = 'ready';
    } catch (error) {
      if (this.signal.aborted || isCancel(error)) return;
      this.status = 'error';
      this.ports.passOn(error);
    }
    this.rebuild();
  }

  /** Fetches the positions and reports how many are pre-selected; of overlapping fetches the latest lands. */
  async getMatchPositions(): Promise<void> {
    // Must be taken before the request starts, since it marks this fetch as the newest one.
    const isLatest = this.loads.begin();
    const list = (await this.deps.matched(this.args.announcementId, this.signal)) ?? [];
    // An overtaken answer stops here, before it can change the positions or report an old count.
    if (!isLatest()) return;
    this.positions = [...list];
    // Counts the unfiltered list: with five positions, two of them pre-selected and hidden by a
    // filter, it still reports 2.
    this.args.onCount(list.filter((p) => p.isInPreSelection === true).length);
    this.rebuild();
  }

  /**
   * Refreshes without the loading status, so the present list stays visible; if the fetch fails,
   * the error is passed on and the old list is kept.
   */
  private async reload(): Promise<void> {
    try {
      await this.getMatchPositions();
    } catch (error) {
      if (!this.signal.aborted && !isCancel(error)) this.ports.passOn(error);
    }
  }

  onFilterChanged(values: FilterValues): void {
    // One value per menu is expected; an event of another length is ignored and the earlier choice
    // stands.
    if (values.length !== 3) return;
    this.values = [...values];
    // Raised even when the same values are confirmed again, so the view returns to the top on each
    // accepted confirmation.
    this.scrollResets++;
    this.rebuild();
  }

  async onItem(positionId: number | null): Promise<void> {
    await this.ports.nav.push('/job/position', {
      arguments: {
        announcementId: this.args.announcementId,
        positionId: positionId ?? undefined,
        canAnalyse: this.args.canAnalyse,
      },
    });
    // Not awaited, so onItem ends as soon as the detail page closes; reload handles its own
    // errors, which makes letting it go possible.
    void this.reload();
  }

  /** Takes the title as it is now: the tab may have been made before its announcement came. */
  async onAll(announcementTitle: string): Promise<void> {
    await this.ports.nav.push('/job/allposition', {
      arguments: { announcementId: this.args.announcementId, announcementTitle },
    });
    await this.reload();
  }

  async add(p: GetMatchPositionsUnderAnnouncementDto): Promise<void> {
    await this.act(p, () => this.deps.add(p.positionId ?? 0));
  }

  async remove(p: GetMatchPositionsUnderAnnouncementDto): Promise<void> {
    // The dependencies are passed along because removal needs entries to find the entry id for
    // this position before it can call remove.
    await this.act(p, () => removePosition(p.positionId ?? 0, this.deps));
  }

  private async act(p: GetMatchPositionsUnderAnnouncementDto, work: () => Promise<unknown>): Promise<void> {
    try {
      // The position id is the key, so a second tap on the same card while the first is running
      // sends nothing.
      const done = await this.actions.run(String(p.positionId), async () => {
        this.rebuild();
        await work();
      });
      // A tap the guard turned away did no work, so it causes no reload.
      if (done) await this.reload();
    } catch (error) {
      this.ports.passOn(error);
    } finally {
      this.rebuild();
    }
  }
}
