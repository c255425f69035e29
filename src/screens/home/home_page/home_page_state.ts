import type { GetHomeMenuOutputDto } from '../../../api/models/student_profile';
import type { RouteAware } from '../../../core/navigation/route_observer';
import { animationFrames } from '../../../platform/animation_frames';
import type { AppPorts, ScreenNavigation } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { LoadSection, type SectionFailure } from '../shared/load_section';
import { settled, unwrap } from '../../../core/settled';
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

type SectionFetch = (signal: AbortSignal) => Promise<unknown>;

interface Part {
  section: LoadSection<unknown>;
  fetch: SectionFetch;
}

const ANNOUNCEMENTS = 4;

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

/** What fills each section, in the page's order: menus, weak modules, last study, morning paper, announcements. */
function sectionFetches(deps: HomeRequests): readonly SectionFetch[] {
  return [
    async (s) => (await deps.menus(s)) ?? [],
    async (s) => (await deps.weakModules(s)) ?? [],
    async (s) => (await deps.lastStudy(s)) ?? EMPTY_STUDY,
    async (s) => (await deps.latestArticle(s))?.items?.[0] ?? null,
    async (s) => (await deps.announcements(s)) ?? [],
  ];
}

/**
 * The order the sections are asked in (they are shown in the page's order
 * all the same): the announcements first, as the card's details wait for
 * their answer and would otherwise be asked only after the page has drawn
 * the answers that came before.
 */
const ASK_ORDER: readonly number[] = [ANNOUNCEMENTS, 0, 1, 2, 3];

/** Starts `ask` for every section in `ASK_ORDER`; the answers come back in the page's order. */
function askInOrder<T>(ask: (index: number) => T): T[] {
  const asked: T[] = [];
  for (const i of ASK_ORDER) asked[i] = ask(i);
  return asked;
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
  /** The shown announcement's details, once asked; the card takes them from here. */
  readonly details = new AskedDetails();
  private readonly failure: SectionFailure;
  /** The parts in the page's order: each section with the request that fills it. */
  private readonly parts: readonly Part[];

  constructor(
    ports: AppPorts,
    private readonly deps: HomePageDeps,
  ) {
    super(ports);
    this.failure = deps.failure(ports);
    const fetches = sectionFetches(deps);
    const sections = [this.menus, this.modules, this.study, this.article, this.announcements];
    this.parts = sections.map((section, i) => ({
      section: section as LoadSection<unknown>,
      fetch: fetches[i],
    }));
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

  /**
   * Asks for every part at once (none needs another's answer) and shows the
   * answers in the page's order, each as soon as those before it are shown;
   * a failure of one does not stop the others.
   */
  async fetchData(): Promise<void> {
    const { signal } = this;
    const asked = askInOrder((i) => settled(this.parts[i].fetch(signal)));
    // The announcement's details follow its list at once, not after the card is drawn.
    void asked[ANNOUNCEMENTS].then((answer) => {
      if ('value' in answer) this.askDetails(answer.value as Announcement[], signal);
    });
    for (const [i, { section }] of this.parts.entries()) {
      await this.section(section, () => unwrap(asked[i]));
    }
  }

  private section<T>(section: LoadSection<T>, fetch: (signal: AbortSignal) => Promise<T>): Promise<void> {
    const { signal } = this;
    return section.load(
      () => fetch(signal),
      signal,
      this.failure,
      () => this.rebuildAtFrame(),
    );
  }

  private framePending = false;

  /**
   * Answers that come in one frame are drawn together, once: drawing the
   * page for each would hold up reading the answers behind it (and the
   * announcement's details, asked only once its list is read).
   */
  private rebuildAtFrame(): void {
    if (this.framePending) return;
    this.framePending = true;
    const draw = () => {
      this.framePending = false;
      this.rebuild();
    };
    if (typeof requestAnimationFrame === 'function') animationFrames.request(draw);
    else setTimeout(draw, 0);
  }

  private reload(index: number): Promise<void> {
    const { section, fetch } = this.parts[index];
    return this.section(section, fetch);
  }

  reloadMenus(): Promise<void> {
    return this.reload(0);
  }

  reloadModules(): Promise<void> {
    return this.reload(1);
  }

  reloadStudy(): Promise<void> {
    return this.reload(2);
  }

  reloadArticle(): Promise<void> {
    return this.reload(3);
  }

  reloadAnnouncements(): Promise<void> {
    return this.reload(ANNOUNCEMENTS);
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
