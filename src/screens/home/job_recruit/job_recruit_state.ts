/*
 * Loads the announcements and then the resume rate, shows the list, and fetches each card's
 * details in the background. Both the end of a load and a tap on an announcement go through
 * showTip, which may lead to the resume page and a fresh rate. Screens see changes through
 * rebuild. Cancelled requests are dropped silently, while other failures go to passOn.
 */
import type {
  AppExamAnnouncementDto,
  ReadSYDWAnnouncementDto,
} from '../../../api/models/recruit_announcement';
import { isCancel } from '../../../api/http_failure';
import { resumeComplete } from '../../../engines/recruit/recruit_rules';
import type { LoadStatus } from '../../../engines/recruit/pre_selection';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

export interface JobRecruitDeps {
  announcements(signal: AbortSignal): Promise<readonly AppExamAnnouncementDto[] | null>;
  completeRate(signal: AbortSignal): Promise<number | null>;
  details(announcementId: number, signal: AbortSignal): Promise<ReadSYDWAnnouncementDto | null>;
  /** The reminder to fill the resume in; true for "填写简历". */
  askForResume(): Promise<boolean>;
}

/** The recruitment tab: the resume card and the featured announcements, behind the resume gate. */
export class JobRecruitState extends ScreenState {
  status: LoadStatus = 'loading';
  featured: AppExamAnnouncementDto[] = [];
  rate = 0;
  /**
   * Keyed by announcement id. A reload does not empty it, so earlier details stay until new ones
   * replace them.
   */
  readonly details = new Map<number, ReadSYDWAnnouncementDto>();
  private started = false;
  private asking = false;

  constructor(
    ports: AppPorts,
    private readonly deps: JobRecruitDeps,
  ) {
    super(ports);
  }

  /** The announcements to show, hidden ones left out, in the backend's order. */
  get announcements(): AppExamAnnouncementDto[] {
    return this.featured.filter((a) => a.isHide !== true);
  }

  /** The first load, once for the life of the tab. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.status = 'loading';
    this.rebuild();
    try {
      this.featured = [...((await this.deps.announcements(this.signal)) ?? [])];
      this.rate = (await this.deps.completeRate(this.signal)) ?? 0;
    } catch (error) {
      // A cancelled load leaves the status at 'loading' and reports nothing.
      if (this.signal.aborted || isCancel(error)) return;
      this.status = 'error';
      this.rebuild();
      this.ports.passOn(error);
      return;
    }
    this.status = 'ready';
    this.rebuild();
    // Not awaited: a slow or failed details request holds up neither the other cards nor the
    // reminder.
    for (const a of this.announcements) void this.loadDetails(a.announcementId);
    await this.showTip();
  }

  private async loadDetails(id: number | null): Promise<void> {
    if (!id) return;
    try {
      const details = await this.deps.details(id, this.signal);
      if (details) this.details.set(id, details);
      this.rebuild();
    } catch (error) {
      // The card keeps its unpublished form.
      if (!this.signal.aborted && !isCancel(error)) this.ports.passOn(error);
    }
  }

  async refreshRate(): Promise<void> {
    try {
      this.rate = (await this.deps.completeRate(this.signal)) ?? 0;
      this.rebuild();
    } catch (error) {
      if (!this.signal.aborted && !isCancel(error)) this.ports.passOn(error);
    }
  }

  /** Below the threshold, asks the student to fill the resume in first. */
  async showTip(): Promise<void> {
    // While a reminder is open a second call returns at once, so dialogs never stack; a tap made
    // then stops at the rate check in onRecruit.
    if (resumeComplete(this.rate) || this.asking) return;
    this.asking = true;
    let fill: boolean;
    try {
      fill = await this.deps.askForResume();
    } finally {
      // Reset even when the dialog throws, or no reminder could open again.
      this.asking = false;
    }
    if (fill) await this.onResume();
  }

  async onResume(): Promise<void> {
    await this.ports.nav.push('/resume');
    await this.refreshRate();
  }

  async onRecruit(a: AppExamAnnouncementDto): Promise<void> {
    const id = a.announcementId;
    if (!id) return;
    await this.showTip();
    // showTip does not say how it ended, so the rate decides: 0.5 after "取消" stops here, 0.95
    // after a filled resume goes on.
    if (!resumeComplete(this.rate)) return;
    await this.ports.nav.push('/job/notice', { arguments: { id, canAnalyse: a.canAnalyse ?? undefined } });
  }
}
