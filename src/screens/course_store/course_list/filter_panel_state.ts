/**
 * The filter sheet's logic. It edits the catalogue's own filter as the student taps: "确认"
 * applies it, and closing the sheet keeps the choices for the next confirmation of either menu.
 * The exam types and modules come from the filter tree, the course types from the professional
 * types the backend lists per course type.
 */
import type { CourseTypeContainProfessionalType } from '../../../api/models/course_mgt';
import type { OnlineCourseExamModuleTreeFilterDto as FilterNode } from '../../../api/models/online_course';
import { ChangeNotifier } from '../../../core/change_notifier';
import { isNoAnswer, passOnToldInPlace } from '../../../core/errors/load_failure';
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
  /** What the sheet tells of a failed load: only a request that got no answer is told here. */
  error = '';
  readonly model: CourseListFilterModel;
  private closed = false;

  constructor(
    model: CourseListFilterModel | null | undefined,
    private readonly deps: FilterPanelDeps,
  ) {
    super();
    this.model = model ?? new CourseListFilterModel();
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
      // Any other failure leaves the lists as they were and goes to the app.
      this.error = isNoAnswer(error) ? this.deps.messageOf(error) : '';
      passOnToldInPlace(error, this.deps.passOn);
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
    const name = this.model.examType ?? ALL;
    return this.tree.find((node) => nodeLabel(node) === name)?.items ?? [];
  }

  /** The professional types of the chosen course type, a missing one as empty text. */
  get types(): string[] {
    const courseType = this.model.courseType ?? ALL;
    const entry = this.courseTypes.find((t) => t.courseType === courseType);
    return (entry?.professionalTypes ?? []).map((t) => t ?? '');
  }

  isYearSelected(year: number | null): boolean {
    return this.model.year === year;
  }

  isExamTypeSelected(node: FilterNode): boolean {
    return this.model.examType !== null && nodeLabel(node) === this.model.examType;
  }

  /** A module is chosen when the filter holds exactly its values; one without values never is. */
  isModuleSelected(node: FilterNode): boolean {
    const value = node.filterValue;
    if (!value || (value.courseType === null && value.subjectId === null && value.moduleId === null))
      return false;
    const m = this.model;
    return (
      m.courseType === value.courseType && m.subjectId === value.subjectId && m.moduleId === value.moduleId
    );
  }

  isTypeSelected(type: string): boolean {
    return this.model.professionalType === type;
  }

  onYear(year: number | null): void {
    this.model.year = year;
    this.changed();
  }

  /** An exam type filters by its first module; without one it filters by nothing. */
  onExamType(node: FilterNode): void {
    this.model.examType = nodeLabel(node);
    this.model.takeFilter(node.items[0]?.filterValue);
    this.dropUnofferedType();
    this.changed();
  }

  onModule(node: FilterNode): void {
    this.model.takeFilter(node.filterValue);
    this.dropUnofferedType();
    this.changed();
  }

  onType(type: string): void {
    this.model.professionalType = type;
    this.changed();
  }

  reset(): void {
    this.model.reset();
    this.changed();
  }

  /** What "确认" hands back: the filter, as the sheet left it. */
  submit(): CourseListFilterModel {
    return this.model;
  }

  // A professional type the new course type does not list would filter by something no longer shown.
  private dropUnofferedType(): void {
    const type = this.model.professionalType;
    if (type !== null && !this.types.includes(type)) this.model.professionalType = null;
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }
}
