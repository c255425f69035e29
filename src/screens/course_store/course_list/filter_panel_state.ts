/**
 * The filter sheet's logic. It edits a draft of the catalogue's filter: "确认" hands the draft
 * back, closing the sheet drops it. The exam types and modules come from the filter tree, the
 * course types from the professional types the backend lists per course type.
 */
import type { CourseTypeContainProfessionalType } from '../../../api/models/course_mgt';
import type { OnlineCourseExamModuleTreeFilterDto as FilterNode } from '../../../api/models/online_course';
import { ChangeNotifier } from '../../../core/change_notifier';
import { CourseListFilterModel } from './course_list_filter_model';

export interface FilterPanelDeps {
  filterTree(): Promise<FilterNode[] | null>;
  professionalTypes(): Promise<CourseTypeContainProfessionalType[] | null>;
  /** Why a load failed, in the student's words. */
  messageOf(error: unknown): string;
  /** Failures the app acts on itself (a lost sign-in). */
  passOn(error: unknown): void;
  now(): Date;
}

/** The text looked up while no exam type or course type is chosen. */
export const ALL = '全部';

export type PanelStatus = 'loading' | 'done' | 'error';

/** The label of an exam type or module; a nameless node reads "全部". */
export const nodeLabel = (node: FilterNode): string => node.name ?? ALL;

export class FilterPanelState extends ChangeNotifier {
  tree: FilterNode[] = [];
  courseTypes: CourseTypeContainProfessionalType[] = [];
  status: PanelStatus = 'loading';
  error = '';
  readonly draft: CourseListFilterModel;
  private closed = false;

  constructor(
    committed: CourseListFilterModel | null | undefined,
    private readonly deps: FilterPanelDeps,
  ) {
    super();
    this.draft = committed?.copy() ?? new CourseListFilterModel();
  }

  /** The tree first, then the types; a failed tree leaves the types unasked. */
  async load(): Promise<void> {
    this.status = 'loading';
    this.error = '';
    this.changed();
    try {
      const tree = (await this.deps.filterTree()) ?? [];
      const types = (await this.deps.professionalTypes()) ?? [];
      if (this.closed) return;
      this.tree = tree;
      this.courseTypes = [...types, { courseType: ALL, professionalTypes: [] }];
      this.status = 'done';
    } catch (error) {
      if (this.closed) return;
      this.status = 'error';
      this.error = this.deps.messageOf(error);
      this.deps.passOn(error);
    }
    this.changed();
  }

  /** The sheet is gone: late answers change nothing. */
  close(): void {
    this.closed = true;
  }

  /** "全部", two years back, this year and the next. */
  get years(): (number | null)[] {
    const year = this.deps.now().getFullYear();
    return [null, year - 2, year - 1, year, year + 1];
  }

  get examTypes(): FilterNode[] {
    return this.tree;
  }

  /** The modules of the chosen exam type. */
  get modules(): FilterNode[] {
    const name = this.draft.examType ?? ALL;
    return this.tree.find((node) => nodeLabel(node) === name)?.items ?? [];
  }

  /** The professional types of the chosen course type; blank ones offer nothing to choose. */
  get types(): string[] {
    const courseType = this.draft.courseType ?? ALL;
    const entry = this.courseTypes.find((t) => t.courseType === courseType);
    return (entry?.professionalTypes ?? []).filter((t): t is string => typeof t === 'string' && t !== '');
  }

  isYearSelected(year: number | null): boolean {
    return this.draft.year === year;
  }

  isExamTypeSelected(node: FilterNode): boolean {
    return this.draft.examType !== null && nodeLabel(node) === this.draft.examType;
  }

  /** A module is chosen when the draft filters by exactly its values; one without values never is. */
  isModuleSelected(node: FilterNode): boolean {
    const value = node.filterValue;
    if (!value || (value.courseType === null && value.subjectId === null && value.moduleId === null))
      return false;
    const d = this.draft;
    return (
      d.courseType === value.courseType && d.subjectId === value.subjectId && d.moduleId === value.moduleId
    );
  }

  isTypeSelected(type: string): boolean {
    return this.draft.professionalType === type;
  }

  onYear(year: number | null): void {
    this.draft.year = year;
    this.changed();
  }

  /** An exam type filters by its first module; without one it filters by nothing. */
  onExamType(node: FilterNode): void {
    this.draft.examType = nodeLabel(node);
    this.draft.takeFilter(node.items[0]?.filterValue);
    this.dropUnofferedType();
    this.changed();
  }

  onModule(node: FilterNode): void {
    this.draft.takeFilter(node.filterValue);
    this.dropUnofferedType();
    this.changed();
  }

  onType(type: string): void {
    this.draft.professionalType = type;
    this.changed();
  }

  reset(): void {
    this.draft.reset();
    this.changed();
  }

  /** What "确认" hands back: a copy, so later edits of this sheet cannot reach it. */
  submit(): CourseListFilterModel {
    return this.draft.copy();
  }

  // A professional type the new course type does not list would filter by something no longer shown.
  private dropUnofferedType(): void {
    const type = this.draft.professionalType;
    if (type !== null && !this.types.includes(type)) this.draft.professionalType = null;
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }
}
