import type { GetHomeMenuOutputDto } from '../../../api/models/student_profile';
import type { RouteAware } from '../../../core/navigation/route_observer';
import type { AppPorts, ScreenNavigation } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { LOAD_FAILED, type SectionFailure } from '../shared/load_section';
import { AskedDetails, type FetchAnnouncementDetails } from './asked_details';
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

/** The page's requests (which take what was asked ahead, `home_asks.ts`), and how it tells a failure. */
export interface HomePageDeps {
  menus(signal: AbortSignal): Promise<GetHomeMenuOutputDto[] | null>;
  weakModules(signal: AbortSignal): Promise<WeakModule[] | null>;
  lastStudy(signal: AbortSignal): Promise<StudyRecord | null>;
  latestArticle(signal: AbortSignal): Promise<{ items?: readonly ArticleRow[] | null } | null>;
  announcements(signal: AbortSignal): Promise<Announcement[] | null>;
  failure(ports: AppPorts): SectionFailure;
  /** The details of an announcement, asked as soon as the list names it. */
  announcementDetails?: FetchAnnouncementDetails;
}

/** The requests of the page. */
export type HomeRequests = Omit<HomePageDeps, 'failure'>;

/** The five answers as the page shows them, stored together. */
export interface HomeContent {
  menus: GetHomeMenuOutputDto[];
  modules: WeakModule[];
  study: StudyRecord;
  article: ArticleRow | null;
  announcements: Announcement[];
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
 * The home tab. Its five answers are asked at once (none needs another's)
 * and stored together once all are in, so until the first load has ended
 * well the page is its loading view. A failure stores nothing: the first
 * load then shows why with "重试", a later one leaves the page as it was.
 * It loads when shown and again when a page pushed over the main screen is popped.
 */
export class HomePageState extends ScreenState implements RouteAware {
  /** What the last load that ended well brought; nothing before the first. */
  content: HomeContent | undefined = undefined;
  /** Why the first load failed, until it is asked again; empty otherwise. */
  error = '';
  /** The shown announcement's details, once asked; the card takes them from here. */
  readonly details = new AskedDetails();
  private readonly failure: SectionFailure;
  private run = 0;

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
    return this.content?.menus ?? [];
  }

  get examAnnouncement(): Announcement | undefined {
    return shownAnnouncement(this.content?.announcements ?? []);
  }

  /**
   * Asks for all five at once, the announcements first (the card's details
   * follow their list at once), and stores them when the last is in. The
   * answer of an older load that ends late is dropped.
   */
  async fetchData(): Promise<void> {
    const { signal, deps } = this;
    const run = ++this.run;
    const announcements = deps.announcements(signal).then((list) => list ?? []);
    void announcements.then(
      (list) => this.askDetails(list, signal),
      () => undefined,
    );
    const answers = Promise.all([
      deps.menus(signal).then((menus) => menus ?? []),
      deps.weakModules(signal).then((modules) => modules ?? []),
      deps.lastStudy(signal).then((study) => study ?? EMPTY_STUDY),
      deps.latestArticle(signal).then((page) => page?.items?.[0] ?? null),
      announcements,
    ]);
    let content: HomeContent;
    try {
      const [menus, modules, study, article, shown] = await answers;
      content = { menus, modules, study, article, announcements: shown };
    } catch (error) {
      if (signal.aborted || run !== this.run) return;
      if (!this.content) this.error = this.failure.messageOf(error) || LOAD_FAILED;
      this.rebuild();
      this.failure.passOn(error);
      return;
    }
    if (signal.aborted || run !== this.run) return;
    this.content = content;
    this.error = '';
    this.rebuild();
  }

  /** "重试" after a failed first load: the loading view again while all five are asked anew. */
  retry(): Promise<void> {
    this.error = '';
    this.rebuild();
    return this.fetchData();
  }

  /** The details of the announcement the card will show, asked before the card exists. */
  private askDetails(list: readonly Announcement[], signal: AbortSignal): void {
    const shown = shownAnnouncement(list);
    const fetch = this.deps.announcementDetails;
    if (!shown || !fetch) return;
    this.details.ask(shown.announcementId ?? null, signal, fetch);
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
