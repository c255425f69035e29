import type {
  BadgeItem,
  GetAllBadgeListOutputDto,
  GetBadgeTotalProgressOutputDto,
} from '../../../api/models/badge';
import type { ListResultDto } from '../../../api/models/builder';
import type { AppPorts } from '../../../states/app_ports';
import { MapRequest } from '../shared/map_request';
import type { MapFailure } from '../shared/map_failure';
import { MapScreenState } from '../shared/map_screen_state';
import { AWAITING_CLAIM } from './badge_view';

export interface AchieveDeps {
  progress(signal: AbortSignal): Promise<GetBadgeTotalProgressOutputDto | null>;
  groups(signal: AbortSignal): Promise<ListResultDto<GetAllBadgeListOutputDto | null> | null>;
  claim(signal: AbortSignal): Promise<void>;
  /** The new-badge dialog; resolves when it has closed, however it was closed. */
  showNewBadge(badge: BadgeItem, badgeType: string): Promise<void>;
}

export interface AchieveData {
  progress: { total: number; current: number };
  groups: GetAllBadgeListOutputDto[];
}

/** The student's badges by group; a badge awarded since the last visit is announced once and claimed. */
export class AchieveState extends MapScreenState {
  readonly page = new MapRequest<AchieveData>();

  constructor(
    ports: AppPorts,
    private readonly deps: AchieveDeps,
    failure?: MapFailure,
  ) {
    super(ports, failure);
  }

  protected override onAttach(): void {
    if (!this.page.loaded) void this.loadData();
  }

  async loadData(): Promise<void> {
    const outcome = await this.loadInto(this.page, async (signal) => {
      const progress = await this.deps.progress(signal);
      const list = await this.deps.groups(signal);
      return {
        progress: { total: progress?.total ?? 0, current: progress?.current ?? 0 },
        groups: (list?.items ?? []).map((group) => group ?? { badgeType: '', items: [] }),
      };
    });
    if (outcome === 'done') await this.showTip();
  }

  /** The first badge awaiting its claim, in group order, with its group's name. */
  get awaitingClaim(): { badge: BadgeItem; badgeType: string } | undefined {
    for (const group of this.page.value?.groups ?? []) {
      const badge = (group.items ?? []).find((b) => b.catchStatus === AWAITING_CLAIM);
      if (badge) return { badge, badgeType: group.badgeType ?? '' };
    }
    return undefined;
  }

  /** One dialog however many badges wait; then all awarded badges are claimed in one go. */
  async showTip(): Promise<void> {
    const first = this.awaitingClaim;
    if (!first) return;
    await this.deps.showNewBadge(first.badge, first.badgeType);
    const { signal } = this;
    try {
      await this.deps.claim(signal);
    } catch (error) {
      const message = this.failure.messageOf(error);
      if (!message || signal.aborted) return;
      this.failure.passOn(error);
      this.ports.toast(message);
    }
    this.rebuild();
  }

  openBadge(badge: BadgeItem, badgeType: string | null | undefined): void {
    void this.ports.nav.push('/learning/map/achieve/detail', {
      arguments: { item: badge, ...(badgeType != null && { badgeType }) },
    });
  }
}
