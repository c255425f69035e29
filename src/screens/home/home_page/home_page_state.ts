import type { AuthenticateDevice } from '../../../api/models/student_profile';
import type { GetHomeMenuOutputDto } from '../../../api/models/student_profile';
import type { RouteAware } from '../../../core/navigation/route_observer';
import type { AppPorts, ScreenNavigation } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { LoadSection, type SectionFailure } from '../shared/load_section';
import type { HomeTarget } from './home_menus';

/** What the home page shows of each answer; the view reads nothing else of the models. */
export interface Announcement {
  title?: string | null;
  announcementId?: number | null;
  canAnalyse?: boolean | null;
  isHide?: boolean | null;
}

export interface WeakModule {
  moduleId?: number | null;
  moduleName?: string | null;
  correctRate?: string | null;
  questionCount?: number | null;
}

export interface StudyRecord {
  courseId?: number | null;
  courseName?: string | null;
  latestStudyState?: string | null;
  videoCoverUrl?: string | null;
}

export interface ArticleRow {
  articleId?: number | null;
  title?: string | null;
  creationTime?: Date | null;
}

export interface HomePageDeps {
  device(): AuthenticateDevice;
  menus(device: AuthenticateDevice, signal: AbortSignal): Promise<GetHomeMenuOutputDto[] | null>;
  weakModules(signal: AbortSignal): Promise<WeakModule[] | null>;
  lastStudy(signal: AbortSignal): Promise<StudyRecord | null>;
  latestArticle(signal: AbortSignal): Promise<{ items?: readonly ArticleRow[] | null } | null>;
  announcements(signal: AbortSignal): Promise<Announcement[] | null>;
  failure(ports: AppPorts): SectionFailure;
}

export const EMPTY_STUDY: StudyRecord = {
  courseId: 0,
  courseName: '',
  latestStudyState: '',
  videoCoverUrl: '',
};

export function pushTarget(nav: ScreenNavigation, target: HomeTarget): Promise<unknown> {
  const push = nav.push as (name: string, options?: unknown) => Promise<unknown>;
  return push(target.name, ...(target.options as [unknown?]));
}

/** The first announcement not hidden (a null `isHide` counts as shown). */
export function shownAnnouncement(list: readonly Announcement[]): Announcement | undefined {
  return list.find((a) => a.isHide !== true);
}

/**
 * The home tab: five answers, each loaded and shown on its own, so one
 * failure shows that part's error and retry while the rest stays usable.
 * It loads when shown and again when a page pushed over the main screen is popped.
 */
export class HomePageState extends ScreenState implements RouteAware {
  readonly menus = new LoadSection<GetHomeMenuOutputDto[]>();
  readonly modules = new LoadSection<WeakModule[]>();
  readonly study = new LoadSection<StudyRecord>();
  readonly article = new LoadSection<ArticleRow | null>();
  readonly announcements = new LoadSection<Announcement[]>();
  private readonly failure: SectionFailure;

  constructor(
    ports: AppPorts,
    private readonly deps: HomePageDeps,
  ) {
    super(ports);
    this.failure = deps.failure(ports);
  }

  protected override onAttach(): void {
    void this.fetchData();
  }

  /** The menus the page gates by; none until they have loaded. */
  get menuList(): readonly GetHomeMenuOutputDto[] {
    return this.menus.data ?? [];
  }

  get examAnnouncement(): Announcement | undefined {
    return shownAnnouncement(this.announcements.data ?? []);
  }

  /** Loads every part in turn; a failure of one does not stop the others. */
  async fetchData(): Promise<void> {
    for (const load of this.loads) await load();
  }

  private readonly loads = [
    () => this.reloadMenus(),
    () => this.reloadModules(),
    () => this.reloadStudy(),
    () => this.reloadArticle(),
    () => this.reloadAnnouncements(),
  ];

  private section<T>(section: LoadSection<T>, fetch: (signal: AbortSignal) => Promise<T>): Promise<void> {
    const { signal } = this;
    return section.load(
      () => fetch(signal),
      signal,
      this.failure,
      () => this.rebuild(),
    );
  }

  reloadMenus(): Promise<void> {
    return this.section(this.menus, async (s) => (await this.deps.menus(this.deps.device(), s)) ?? []);
  }

  reloadModules(): Promise<void> {
    return this.section(this.modules, async (s) => (await this.deps.weakModules(s)) ?? []);
  }

  reloadStudy(): Promise<void> {
    return this.section(this.study, async (s) => (await this.deps.lastStudy(s)) ?? EMPTY_STUDY);
  }

  reloadArticle(): Promise<void> {
    return this.section(this.article, async (s) => (await this.deps.latestArticle(s))?.items?.[0] ?? null);
  }

  reloadAnnouncements(): Promise<void> {
    return this.section(this.announcements, async (s) => (await this.deps.announcements(s)) ?? []);
  }

  open(target: HomeTarget): void {
    void pushTarget(this.ports.nav, target);
  }

  didPush(): void {}

  didPop(): void {
    // After the pop has settled: a pop that signs out (back to login) unmounts this page first.
    setTimeout(() => {
      if (this.isMounted) void this.fetchData();
    }, 0);
  }
}
