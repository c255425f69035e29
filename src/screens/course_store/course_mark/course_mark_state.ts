/**
 * "课程收藏": one tab per exam type of the course filter tree. A tab lists the favourites under
 * the filter of the exam type's first module; an exam type without modules uses its own filter.
 */
import type {
  CourseFilterCombine,
  OnlineCourseExamModuleTreeFilterDto as FilterNode,
} from '../../../api/models/online_course';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { TabController } from '../../../widgets/kit/lx_tab_bar/tab_controller';

export interface CourseMarkDeps {
  filterTree(): Promise<FilterNode[] | null>;
  messageOf(error: unknown): string;
  passOn(error: unknown): void;
}

export type MarkLook = 'loading' | 'tabs' | 'empty' | 'error';

/** The filter of one tab. */
export const tabFilter = (node: FilterNode): CourseFilterCombine | null =>
  node.items[0]?.filterValue ?? node.filterValue ?? null;

/** The store key of a tab's list; tabs of the same three values share one. */
export function markStoreKey(filter: CourseFilterCombine | null | undefined): string {
  const text = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));
  return `mark-list-${text(filter?.courseType)}-${text(filter?.subjectId)}-${text(filter?.moduleId)}`;
}

export class CourseMarkState extends ScreenState {
  nodes: FilterNode[] = [];
  tabs: TabController | null = null;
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
    if (this.tabs) return this.nodes.length > 0 ? 'tabs' : 'empty';
    return this.error ? 'error' : 'loading';
  }

  /** The tab labels, in the tree's order. */
  get types(): string[] {
    return this.nodes.map((node) => node.label ?? '');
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
      this.tabs = new TabController(nodes.length);
    } catch (error) {
      if (!this.isMounted) return;
      this.error = this.deps.messageOf(error);
      this.deps.passOn(error);
    } finally {
      this.loading = false;
    }
    this.rebuild();
  }
}
