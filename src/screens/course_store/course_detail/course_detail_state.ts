/**
 * The class course detail: the offline lesson, the knowledge nodes, the
 * online contents and the homework of one course of the class's map, asked
 * one after another; each return from a course or paper loads them again.
 * A failed load shows what was there before it (at first the blank card, no
 * nodes, no contents, no homework) and goes to the app's error handling: it
 * signs out, reports or shows that the server is updating, as the failure asks.
 */
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import {
  GetMapCourseCompleteDetailDto,
  type GetCourseContentListDto,
  type GetCourseHomeworkListDto,
} from '../../../api/models/study_map';
import { navigateToTestPaper, paperNavPorts } from '../../../engines/paper/paper_navigation';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { knodeIdOf, targetOf, type CourseContent } from './course_content';

export interface CourseDetailArgs {
  classId?: number;
  courseId: number;
  bizCourseId: number;
}

export interface CourseDetailDeps {
  completeDetail(
    classId: number | null,
    mapCourseId: number,
    signal: AbortSignal,
  ): Promise<GetMapCourseCompleteDetailDto | null>;
  knodes(bizCourseId: number, signal: AbortSignal): Promise<CommonKeyValue[] | null>;
  contents(mapCourseId: number, signal: AbortSignal): Promise<GetCourseContentListDto[] | null>;
  homework(mapCourseId: number, signal: AbortSignal): Promise<GetCourseHomeworkListDto[] | null>;
}

const blankDetail = () =>
  GetMapCourseCompleteDetailDto.create({ className: '', courseOfflineTime: '', isSigned: false });

export class CourseDetailState extends ScreenState {
  loading = false;
  detail: GetMapCourseCompleteDetailDto = blankDetail();
  knodes: CommonKeyValue[] = [];
  contents: GetCourseContentListDto[] = [];
  homework: GetCourseHomeworkListDto[] = [];
  private started = false;
  private run = 0;

  constructor(
    ports: AppPorts,
    readonly args: CourseDetailArgs,
    private readonly deps: CourseDetailDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (!this.started) {
      this.started = true;
      void this.loadData();
    }
  }

  async loadData(): Promise<void> {
    const run = ++this.run;
    const { signal } = this;
    const { classId, courseId, bizCourseId } = this.args;
    this.loading = true;
    this.rebuild();
    try {
      const detail = await this.deps.completeDetail(classId ?? null, courseId, signal);
      const knodes = await this.deps.knodes(bizCourseId, signal);
      const contents = await this.deps.contents(courseId, signal);
      const homework = await this.deps.homework(courseId, signal);
      if (signal.aborted || run !== this.run) return;
      this.detail = detail ?? blankDetail();
      this.knodes = knodes ?? [];
      this.contents = contents ?? [];
      this.homework = homework ?? [];
    } catch (error) {
      if (signal.aborted || run !== this.run) return;
      this.ports.passOn(error);
    } finally {
      if (run === this.run) {
        this.loading = false;
        if (this.isMounted) this.rebuild();
      }
    }
  }

  /** A knowledge node: its objective node page; a node without a decimal id opens nothing. */
  onKNode = (node: CommonKeyValue): void => {
    const knodeId = knodeIdOf(node);
    if (knodeId === null) return;
    void this.ports.nav.push('/knode/vuzozu/info', { arguments: { knodeId } });
  };

  /** A content or homework row: its course, its paper (a finished one's report), or nothing. */
  onItem = async (item: CourseContent): Promise<void> => {
    const target = targetOf(item);
    if (target === 'none') return;
    try {
      if (target === 'course') await this.ports.nav.push('/course/info', { arguments: { id: item.id } });
      else
        await navigateToTestPaper(
          paperNavPorts(this.ports),
          item.subjectType,
          item.id,
          item.answerPaperId,
          item.isPaperFinished,
        );
    } finally {
      if (this.isMounted) await this.loadData();
    }
  };
}
