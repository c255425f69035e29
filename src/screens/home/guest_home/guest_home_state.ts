/**
 * The guest home: the four doors and the current exam announcement. The announcements show as
 * soon as they arrive; a failed load leaves the card out and goes on to the app's error handling.
 */
import type { AppExamAnnouncementDto } from '../../../api/models/recruit_announcement';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

export interface GuestHomeDeps {
  announcements(signal: AbortSignal): Promise<AppExamAnnouncementDto[] | null>;
}

/** The first announcement not hidden; none when all are. */
export function currentAnnouncement(list: readonly AppExamAnnouncementDto[]): AppExamAnnouncementDto | null {
  return list.find((a) => a.isHide !== true) ?? null;
}

/** An analysable provincial exam gets the position-analysis tag. */
export function showsAnalysisTag(announcement: AppExamAnnouncementDto): boolean {
  return announcement.canAnalyse === true && (announcement.title ?? '').includes('省考');
}

export class GuestHomeState extends ScreenState {
  announcements: AppExamAnnouncementDto[] = [];
  private asked = false;

  constructor(
    ports: AppPorts,
    private readonly deps: GuestHomeDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (!this.asked) void this.loadData();
  }

  get announcement(): AppExamAnnouncementDto | null {
    return currentAnnouncement(this.announcements);
  }

  async loadData(): Promise<void> {
    this.asked = true;
    const { signal } = this;
    try {
      const list = (await this.deps.announcements(signal)) ?? [];
      if (signal.aborted) return;
      this.announcements = list;
      this.rebuild();
    } catch (error) {
      if (signal.aborted) return;
      this.ports.passOn(error);
    } finally {
      // A showing that ended before the answer asks again on the next showing.
      if (signal.aborted) this.asked = false;
      if (signal.aborted && this.isMounted) void this.loadData();
    }
  }

  open(
    route: '/guest/personal' | '/audition/home' | '/audition/list' | '/guest/papers' | '/job/recruit',
  ): void {
    void this.ports.nav.push(route);
  }
}
