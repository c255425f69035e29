import type { GetModuleCourseDetailDto, GetModuleCourseListDto } from '../../../api/models/study_map';
import { MapUtils } from '../../../engines/learning_map/map_utils';
import type { AppPorts } from '../../../states/app_ports';
import { MapRequest } from '../shared/map_request';
import type { MapFailure } from '../shared/map_failure';
import { MapScreenState } from '../shared/map_screen_state';
import { courseCard, type CourseCard } from './course_cards';

export const JINGLIAN_WARNING =
  '申论精练课需您完成3次精练试卷，每次做完试卷后都会有老师对您进行人工改卷并讲解。';

export interface CourseListArgs {
  classId: number;
  moduleId: number;
  cateName: string;
  phaseStatus: string;
}

export interface CourseListDeps {
  module(args: CourseListArgs, signal: AbortSignal): Promise<GetModuleCourseDetailDto | null>;
}

/** One module of a phase: its star progress and its courses; a course that has opened opens its detail. */
export class CourseListState extends MapScreenState {
  /** Null: the backend answered no module. */
  readonly module = new MapRequest<GetModuleCourseDetailDto | null>();

  constructor(
    ports: AppPorts,
    private readonly deps: CourseListDeps,
    readonly args: CourseListArgs,
    failure?: MapFailure,
  ) {
    super(ports, failure);
  }

  protected override onAttach(): void {
    if (!this.module.loaded) void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.loadInto(this.module, async (signal) => {
      const module = await this.deps.module(this.args, signal);
      return module && (module.id ?? 0) >= 1 ? module : null;
    });
  }

  get isShenlun(): boolean {
    return MapUtils.isCateShenlun(this.args.cateName);
  }

  get isJinglian(): boolean {
    return this.module.value ? MapUtils.isCourseJinglian(this.module.value) : false;
  }

  /** Essay drill courses come with a word on their three marked papers. */
  get showsWarning(): boolean {
    return this.isShenlun && this.isJinglian;
  }

  get courses(): CourseCard[] {
    return (this.module.value?.courseListDtos ?? []).map(courseCard);
  }

  /** A locked course stays shut; another opens its detail, and the module is loaded again on return. */
  async onCourse(course: GetModuleCourseListDto): Promise<void> {
    if (courseCard(course).locked) return;
    await this.ports.nav.push('/learning/map/course/detail', {
      arguments: {
        isShenlun: this.isShenlun,
        classId: this.args.classId,
        mapCourseId: course.id ?? 0,
        bizCourseId: course.bizCourseId ?? 0,
        // A course the backend left unnamed still opens; its page names it itself.
        courseName: course.courseName ?? '',
      },
    });
    if (this.isMounted) await this.loadData();
  }
}
