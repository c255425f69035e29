/**
 * The novice task list: the series' courses and the share finished, asked
 * one after the other; loaded again after every return from a course. A
 * failure shows itself with "重试"; the card keeps the value it shows. The
 * card stands from the start at 0%, also beside a first load that failed.
 */
import type {
  GetMyNewcomerMissionOutputDto,
  MissionProgressOutputDto,
  MyNewcomerMissionCourseItemDto,
} from '../../../api/models/newcomer_mission';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';
import { completionPercent } from './novice_progress';

export interface NoviceTaskDeps {
  mission(signal: AbortSignal): Promise<GetMyNewcomerMissionOutputDto | null>;
  progress(signal: AbortSignal): Promise<MissionProgressOutputDto | null>;
}

export class NoviceTaskState extends ScreenState {
  readonly courses = new LatestLoad<MyNewcomerMissionCourseItemDto[]>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
    passesOnEvery: true,
  });
  /** The share the backend answered: none until the first answer. */
  percent: number | null = null;

  constructor(
    ports: AppPorts,
    private readonly deps: NoviceTaskDeps,
  ) {
    super(ports);
  }

  /** The share the card is given: 0 until the first answer. */
  get cardPercent(): number {
    return this.percent ?? 0;
  }

  protected override onAttach(): void {
    if (this.courses.status !== 'done' && this.courses.status !== 'empty') void this.loadData();
  }

  loadData(): Promise<void> {
    const { signal } = this;
    return this.courses.run(async () => {
      const mission = await this.deps.mission(signal);
      const progress = await this.deps.progress(signal);
      this.percent = completionPercent(progress);
      return mission?.courses ?? [];
    });
  }

  /** The course's tasks; the list and the share are loaded again when it is closed. */
  async onItem(course: MyNewcomerMissionCourseItemDto): Promise<void> {
    const courseId = course.courseId ?? undefined;
    await this.ports.nav.push('/novicetask/detail', {
      arguments: courseId === undefined ? {} : { courseId },
    });
    if (this.isMounted) await this.loadData();
  }
}
