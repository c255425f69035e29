/*
 * Holds the state behind one announcement screen. The load method fetches the announcement, the
 * texts and the remaining quota one after another, and the quota together with the count reported
 * by the positions tab decides whether analysis may start. Measuring and scroll calls drive the
 * collapsing title area. After a visit to another page, a callback registered by the positions tab
 * fetches its list again, so the count and the quota match what the user changed there.
 */
import { isCancel } from '../../../api/http_failure';
import {
  GetAppPositionDetailDescriptionDto,
  ReadSYDWAnnouncementDto,
} from '../../../api/models/recruit_announcement';
import type { LoadStatus } from '../../../engines/recruit/pre_selection';
import { AnalysisQuota } from '../../../engines/recruit/recruit_rules';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { collapsedHeight } from './matched_filter';

export interface JobNoticeArgs {
  id?: number;
  canAnalyse?: boolean;
}

export interface JobNoticeDeps {
  announcement(id: number, signal: AbortSignal): Promise<ReadSYDWAnnouncementDto | null>;
  texts(signal: AbortSignal): Promise<GetAppPositionDetailDescriptionDto | null>;
  quotaLeft(signal: AbortSignal): Promise<number | null>;
}

export const TABS = ['岗位', '公告', '统计'] as const;

/** One announcement: its figures, the collapsing title, the quota and the analysis button. */
export class JobNoticeState extends ScreenState {
  status: LoadStatus = 'loading';
  announcement = ReadSYDWAnnouncementDto.create({ keyPath: [], keyPathItems: [] });
  texts = GetAppPositionDetailDescriptionDto.create({});
  quota = new AnalysisQuota(null);
  /**
   * Set through onCount by the positions tab; analyzeDisabled reads it together with the quota, so
   * a change to either can switch the button.
   */
  count = 0;
  /** The title area's measured height; null until measured. */
  fullHeight: number | null = null;
  titleHeight: number | null = null;
  /** The positions tab's refresh, while that tab is shown. */
  private refreshPositions: (() => Promise<void>) | null = null;
  private started = false;

  constructor(
    ports: AppPorts,
    readonly args: JobNoticeArgs,
    private readonly deps: JobNoticeDeps,
  ) {
    super(ports);
  }

  get id(): number {
    // A missing id becomes 0, which load takes as no announcement to ask for.
    return this.args.id ?? 0;
  }

  get canAnalyse(): boolean {
    return this.args.canAnalyse === true;
  }

  get analyzeDisabled(): boolean {
    return !this.quota.canAnalysePicked(this.count);
  }

  /** The app bar takes the title once the title area has gone. */
  get showBarTitle(): boolean {
    return this.titleHeight === 0;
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
      if (this.id > 0) {
        // A null answer keeps the value already held, so announcement is never null for its
        // readers. With id 0 this request is skipped, yet the texts and the quota are still
        // fetched.
        this.announcement = (await this.deps.announcement(this.id, this.signal)) ?? this.announcement;
      }
      this.texts = (await this.deps.texts(this.signal)) ?? this.texts;
      this.quota = new AnalysisQuota(await this.deps.quotaLeft(this.signal));
      this.status = 'ready';
    } catch (error) {
      // A cancelled load ends without a status change, a rebuild or a reported error.
      if (this.signal.aborted || isCancel(error)) return;
      this.status = 'error';
      this.ports.passOn(error);
    }
    this.rebuild();
  }

  measured(height: number): void {
    // A new height counts only while the title is fully open. With a full height of 120 scrolled
    // by 50 the title stands at 70; taking a measurement then would store the shrunken height as
    // the full one.
    if (this.fullHeight !== null && this.titleHeight !== this.fullHeight) return;
    this.fullHeight = height;
    this.titleHeight = height;
    this.rebuild();
  }

  onScroll(offset: number): void {
    if (this.fullHeight === null) return;
    const next = collapsedHeight(this.fullHeight, offset);
    // Once the offset passes the full height every further scroll gives 0 again, so this check
    // spares a rebuild for each scroll event.
    if (next === this.titleHeight) return;
    this.titleHeight = next;
    this.rebuild();
  }

  registerPositions(refresh: (() => Promise<void>) | null): void {
    // Null is passed when the tab goes away; the optional calls below then skip the refresh.
    this.refreshPositions = refresh;
  }

  onCount(count: number): void {
    this.count = count;
    this.rebuild();
  }

  async onAnalyze(): Promise<void> {
    if (this.analyzeDisabled) return;
    await this.ports.nav.push('/job/analyze', { arguments: { canAnalyse: this.args.canAnalyse } });
    await this.afterReturn();
  }

  /** Restoring positions changes the matched list, not the quota. */
  async openIgnored(): Promise<void> {
    await this.ports.nav.push('/job/ignored');
    try {
      await this.refreshPositions?.();
    } catch (error) {
      if (!this.signal.aborted && !isCancel(error)) this.ports.passOn(error);
    }
  }

  openHistory(): void {
    void this.ports.nav.push('/job/history');
  }

  private async afterReturn(): Promise<void> {
    try {
      // The refresh comes first because it reports a fresh count through onCount; the quota read
      // after it then completes the pair that analyzeDisabled compares.
      await this.refreshPositions?.();
      this.quota = new AnalysisQuota(await this.deps.quotaLeft(this.signal));
      this.rebuild();
    } catch (error) {
      if (!this.signal.aborted && !isCancel(error)) this.ports.passOn(error);
    }
  }
}
