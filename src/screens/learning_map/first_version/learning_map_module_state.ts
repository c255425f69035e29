import {
  blankGetModuleCourseDetailDto,
  type GetModuleCourseDetailDto,
  type GetModuleCourseListDto,
} from '../../../api/models/study_map';
import type { AppPorts } from '../../../states/app_ports';
import { MapRequest } from '../shared/map_request';
import type { MapFailure } from '../shared/map_failure';
import { MapScreenState } from '../shared/map_screen_state';

export const NOT_OPEN = '未开放';

export interface LearningMapModuleArgs {
  classId: number;
  moduleId: number;
  status: string;
}

export interface LearningMapModuleDeps {
  module(args: LearningMapModuleArgs, signal: AbortSignal): Promise<GetModuleCourseDetailDto | null>;
}

/** A course's status as the first-version map writes it: absent is "未开放". */
export const courseStatusText = (course: GetModuleCourseListDto) => course.courseStudyStatus ?? NOT_OPEN;

/** The course stays shut until it opens. */
export const isCourseOpen = (course: GetModuleCourseListDto) => courseStatusText(course) !== NOT_OPEN;

/** One module of the first-version map and its courses. */
export class LearningMapModuleState extends MapScreenState {
  readonly module = new MapRequest<GetModuleCourseDetailDto>();
  /** Until a module is in, one with empty texts, 0 stars and no courses. */
  private readonly blank = blankGetModuleCourseDetailDto();

  constructor(
    ports: AppPorts,
    private readonly deps: LearningMapModuleDeps,
    readonly args: LearningMapModuleArgs,
    failure?: MapFailure,
  ) {
    super(ports, failure);
  }

  protected override onAttach(): void {
    if (!this.module.loaded) void this.fetchData();
  }

  /** What the page shows of the module: the last one answered, else the blank one. */
  get detail(): GetModuleCourseDetailDto {
    return this.module.value ?? this.blank;
  }

  async fetchData(): Promise<void> {
    // An empty answer keeps the module shown before.
    await this.loadInto(
      this.module,
      async (signal) => (await this.deps.module(this.args, signal)) ?? this.detail,
    );
  }

  /** The class course detail of an open course; the module is loaded again when it is closed. */
  async onCourse(course: GetModuleCourseListDto): Promise<void> {
    if (!isCourseOpen(course)) return;
    await this.ports.nav.push('/course/detail', {
      arguments: {
        classId: this.args.classId,
        courseId: course.id ?? 0,
        courseName: course.courseName ?? '',
        bizCourseId: course.bizCourseId ?? 0,
      },
    });
    if (this.isMounted) await this.fetchData();
  }
}
