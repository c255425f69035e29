/**
 * A novice course: its coursewares on a timeline and its materials. A tap
 * tells the backend the study begins, then opens the paper or the video;
 * once that screen is closed the course is loaded again, so the timeline
 * shows the new state. A refused begin opens nothing and goes on to the
 * app, which says why (or the screen does, where the app shows nothing).
 */
import type { CoursewareItemPlainDto, MyCourseDetailOutputDto } from '../../../api/models/course_detail';
import { BeginCoursewareStudyInputDto } from '../../../api/models/course_detail';
import { reactionOf } from '../../../core/errors/error_reaction';
import { LOAD_FAILURE_TEXT, unshownFailureText } from '../../../core/errors/load_failure';
import { LxError } from '../../../core/errors/lx_error';
import { navigateToTestPaper, paperNavPorts } from '../../../engines/paper/paper_navigation';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';
import { TabController } from '../../../widgets/kit/lx_tab_bar/tab_controller';
import { displayType, isLocked } from './courseware_rows';

export const NO_COURSE_TEXT = '没有指定课程';
export const DETAIL_TABS = ['内容', '资料'] as const;

export interface NoviceTaskDetailDeps {
  detail(courseId: number, signal: AbortSignal): Promise<MyCourseDetailOutputDto | null>;
  begin(input: BeginCoursewareStudyInputDto): Promise<unknown>;
}

export class NoviceTaskDetailState extends ScreenState {
  readonly detail = new LatestLoad<MyCourseDetailOutputDto>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
    passesOnEvery: true,
  });
  readonly tabs = new TabController(DETAIL_TABS.length);
  /** A courseware being opened: further taps wait for it. */
  private opening = false;

  constructor(
    ports: AppPorts,
    private readonly deps: NoviceTaskDetailDeps,
    readonly courseId: number | undefined,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (this.detail.status === 'loading') void this.loadData();
  }

  loadData(quietly = false): Promise<void> {
    const { courseId } = this;
    if (courseId === undefined) {
      this.detail.fail(NO_COURSE_TEXT);
      return Promise.resolve();
    }
    const { signal } = this;
    return this.detail.run(() => this.deps.detail(courseId, signal), quietly);
  }

  /**
   * What the screen says of a failed load, with "重试": only what the app shows nothing of (a load
   * that got no answer, no course named). Any other failure leaves the screen as it was, the app
   * telling it.
   */
  get failureToTell(): string | null {
    const { status, failure } = this.detail;
    return status === 'error' && failure !== LOAD_FAILURE_TEXT ? failure : null;
  }

  get title(): string {
    return this.detail.data?.name ?? '';
  }

  /** Begins and opens a courseware; a locked one has no tap. */
  async onTap(ware: CoursewareItemPlainDto): Promise<void> {
    if (isLocked(ware) || this.opening || this.courseId === undefined) return;
    this.opening = true;
    try {
      try {
        await this.deps.begin(
          BeginCoursewareStudyInputDto.create({ courseId: this.courseId, coursewareUid: ware.uid }),
        );
      } catch (error) {
        const record = LxError.getErrorInfo(error);
        // A request cut off with the screen is no failure.
        if (record === null) return;
        this.ports.passOn(error);
        // The app tells most failures itself; where it shows nothing, the screen says why.
        if (reactionOf(record) === 'ignore') this.ports.toast(unshownFailureText(error));
        return;
      }
      await this.open(ware);
    } finally {
      this.opening = false;
    }
    if (this.isMounted) void this.loadData(true);
  }

  private async open(ware: CoursewareItemPlainDto): Promise<void> {
    const type = displayType(ware.type);
    if (type === '套题') {
      await navigateToTestPaper(
        paperNavPorts(this.ports),
        ware.paperSubjectType,
        ware.paperId,
        ware.answerPaperId,
        ware.isAnswerFinished,
        { courseId: this.courseId, coursewareUid: ware.uid },
      );
    } else if (type === '视频') {
      await this.ports.nav.push('/novicetask/video', {
        arguments: { courseId: this.courseId, uid: ware.uid ?? undefined },
      });
    }
  }
}
