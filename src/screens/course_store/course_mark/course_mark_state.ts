/**
 * "课程收藏": one tab per exam type of the course filter tree. A tab offers its exam type's modules
 * as choices and lists the favourites under the chosen one's filter, the first at the start, so a
 * favourite of any module is reached; an exam type without modules uses its own filter.
 */
import type {
  CourseFilterCombine,
  OnlineCourseExamModuleTreeFilterDto as FilterNode,
} from '../../../api/models/online_course';
import { passOnToldInPlace } from '../../../core/errors/load_failure';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { TabController } from '../../../widgets/kit/lx_tab_bar/tab_controller';

export interface CourseMarkDeps {
  filterTree(): Promise<FilterNode[] | null>;
  messageOf(error: unknown): string;
  passOn(error: unknown): void;
}

export type MarkLook = 'loading' | 'tabs' | 'error';

/** One choice of a tab: a module of its exam type, or the exam type itself. */
export interface TabChoice {
  label: string;
  filter: CourseFilterCombine | null;
}

/** A tab's choices: its modules that have a filter, else the exam type's own filter alone. */
export function tabChoices(node: FilterNode): TabChoice[] {
  const modules = node.items
    .filter((item) => item.filterValue !== null)
    .map((item) => ({ label: item.label ?? '', filter: item.filterValue }));
  return modules.length > 0 ? modules : [{ label: node.label ?? '', filter: node.filterValue ?? null }];
}

/** The store key of a tab's list; tabs of the same three values share one. */
export function markStoreKey(filter: CourseFilterCombine | null | undefined): string {
  const text = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));
  return `mark-list-${text(filter?.courseType)}-${text(filter?.subjectId)}-${text(filter?.moduleId)}`;
}

export class CourseMarkState extends ScreenState {
  nodes: FilterNode[] = [];
  tabs: TabController | null = null;
  /** Each tab's choices and the one chosen (its index), kept while the student turns the tabs. */
  choices: TabChoice[][] = [];
  chosen: number[] = [];
  error = '';
  private loading = false;

  constructor(
    ports: AppPorts,
    private readonly deps: CourseMarkDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (!this.tabs && !this.loading && !this.error) void this.loadData();
  }

  get look(): MarkLook {
    if (this.tabs) return 'tabs';
    return this.error ? 'error' : 'loading';
  }

  /** The tab labels, in the tree's order. */
  get types(): string[] {
    return this.nodes.map((node) => node.label ?? '');
  }

  /** The filter a tab lists its favourites under. */
  filterOf(tab: number): CourseFilterCombine | null {
    return this.choices[tab]?.[this.chosen[tab] ?? 0]?.filter ?? null;
  }

  choose(tab: number, choice: number): void {
    if (!this.choices[tab]?.[choice] || this.chosen[tab] === choice) return;
    this.chosen[tab] = choice;
    this.rebuild();
  }

  async loadData(): Promise<void> {
    this.loading = true;
    this.error = '';
    this.tabs = null;
    this.rebuild();
    try {
      const nodes = (await this.deps.filterTree()) ?? [];
      if (!this.isMounted) return;
      this.nodes = nodes;
      this.choices = nodes.map(tabChoices);
      this.chosen = nodes.map(() => 0);
      this.tabs = new TabController(nodes.length);
    } catch (error) {
      if (!this.isMounted) return;
      this.error = this.deps.messageOf(error);
      passOnToldInPlace(error, this.deps.passOn);
    } finally {
      this.loading = false;
    }
    this.rebuild();
  }
}
