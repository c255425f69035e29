import type { CommonKeyValue } from '../../../api/models/common_lookup';
import type {
  GetCourseContentListDto,
  GetCourseHomeworkListDto,
  GetMapCourseCompleteDetailDto,
  GetSLMutipleReviewRecordsDto,
} from '../../../api/models/study_map';
import { navigateToTestPaper, paperNavPorts } from '../../../engines/paper/paper_navigation';
import { AppRefreshEvent } from '../../../events/app_events';
import type { EventBus } from '../../../events/event_bus';
import type { AppPorts } from '../../../states/app_ports';
import { MapRequest } from '../shared/map_request';
import type { MapFailure } from '../shared/map_failure';
import { MapScreenState } from '../shared/map_screen_state';
import { isEssayPaper, knodeIdOf, SHENLUN } from './course_detail_rows';

export interface CourseDetailArgs {
  classId: number;
  mapCourseId: number;
  bizCourseId: number;
  courseName: string;
  isShenlun: boolean;
}

export interface CourseDetailDeps {
  knodes(bizCourseId: number, signal: AbortSignal): Promise<CommonKeyValue[]>;
  offline(
    mapCourseId: number,
    classId: number,
    signal: AbortSignal,
  ): Promise<GetMapCourseCompleteDetailDto | null>;
  contents(mapCourseId: number, signal: AbortSignal): Promise<GetCourseContentListDto[]>;
  homework(mapCourseId: number, signal: AbortSignal): Promise<GetCourseHomeworkListDto[]>;
  /** A paper without an id is asked without one. */
  reviews(paperId: number | null, signal: AbortSignal): Promise<GetSLMutipleReviewRecordsDto[]>;
  /** Where the course player says it saved a play position. */
  events: EventBus;
}

export interface CourseDetailData {
  knodes: CommonKeyValue[];
  offline: GetMapCourseCompleteDetailDto;
  contents: GetCourseContentListDto[];
  homework: GetCourseHomeworkListDto[];
  /** The marking records of each essay paper that has any, in the contents' order. */
  reviews: GetSLMutipleReviewRecordsDto[][];
}

const BLANK_OFFLINE: GetMapCourseCompleteDetailDto = {
  className: '',
  courseOfflineTime: '',
  isSigned: false,
};

/**
 * One course of a map module: its knowledge nodes, offline lesson, online contents, homework and the
 * marking of its essay papers. Every item opens the screen that does the work; the course is loaded
 * again when that screen returns, and whenever the course player saved a play position.
 */
export class CourseDetailState extends MapScreenState {
  readonly page = new MapRequest<CourseDetailData>();

  constructor(
    ports: AppPorts,
    private readonly deps: CourseDetailDeps,
    readonly args: CourseDetailArgs,
    failure?: MapFailure,
  ) {
    super(ports, failure);
  }

  protected override onAttach(): void {
    this.deps.events.addListener(AppRefreshEvent, this.onRefreshStatus);
    if (!this.page.loaded) void this.loadData();
  }

  protected override onDetach(): void {
    this.deps.events.removeListener(AppRefreshEvent, this.onRefreshStatus);
  }

  /** Every refresh reloads, whatever its tag. */
  private readonly onRefreshStatus = () => {
    if (this.isMounted) void this.loadData();
  };

  get title(): string {
    return this.args.courseName || '课程名称';
  }

  async loadData(): Promise<void> {
    const { bizCourseId, mapCourseId, classId } = this.args;
    await this.loadInto(this.page, async (signal) => {
      const [knodes, offline, contents, homework] = await Promise.all([
        this.deps.knodes(bizCourseId, signal),
        this.deps.offline(mapCourseId, classId, signal),
        this.deps.contents(mapCourseId, signal),
        this.deps.homework(mapCourseId, signal),
      ]);
      const essays = contents.filter(isEssayPaper);
      const records = await Promise.all(essays.map((c) => this.deps.reviews(c.contentId ?? null, signal)));
      return {
        knodes,
        offline: offline ?? BLANK_OFFLINE,
        contents,
        homework,
        reviews: records.filter((list) => list.length > 0),
      };
    });
  }

  private async reloadAfter(opened: Promise<unknown>): Promise<void> {
    await opened;
    if (this.isMounted) await this.loadData();
  }

  onVideo(content: GetCourseContentListDto): Promise<void> {
    return this.reloadAfter(
      this.ports.nav.push('/course/info', { arguments: { id: content.contentId ?? 0 } }),
    );
  }

  /** An essay paper opens its offline answers; any other paper opens itself, or its report once finished. */
  onPaper(content: GetCourseContentListDto): Promise<void> {
    if (content.subjectType === SHENLUN) {
      const answerPaperId = content.answerPaperId ?? undefined;
      return this.reloadAfter(
        this.ports.nav.push('/learning/map/course/offline/history', {
          arguments: {
            paperId: content.contentId ?? 0,
            ...(answerPaperId !== undefined && { answerPaperId }),
            paperName: content.contentName ?? '',
            subject: SHENLUN,
            // Not known to be handed in: it is opened to be answered.
            isFinished: content.isPaperFinished === true,
          },
        }),
      );
    }
    return this.reloadAfter(
      navigateToTestPaper(
        paperNavPorts(this.ports),
        content.subjectType,
        content.contentId,
        content.answerPaperId,
        content.isPaperFinished,
      ),
    );
  }

  onKnode(knode: CommonKeyValue): Promise<void> {
    const route = this.args.isShenlun ? '/knode/shenlun/info' : '/knode/vuzozu/info';
    return this.reloadAfter(this.ports.nav.push(route, { arguments: { knodeId: knodeIdOf(knode) } }));
  }

  onHomework(homework: GetCourseHomeworkListDto): Promise<void> {
    return this.reloadAfter(
      navigateToTestPaper(
        paperNavPorts(this.ports),
        homework.subjectType,
        homework.paperId,
        homework.answerPaperId,
        homework.isPaperFinished,
      ),
    );
  }

  /** The marked pictures of a record; the course is not loaded again on return. */
  onReview(record: GetSLMutipleReviewRecordsDto): void {
    void this.ports.nav.push('/learning/map/marking/detail', {
      arguments: { answerPaperId: record.answerPaperId ?? 0 },
    });
  }
}
