/**
 * A trial lesson: the course's card and its video in a player of the page's own, with no progress
 * saved. A failed or empty load shows its view with "重试" rather than placeholders for ever.
 */
import type { MyCourseDetailOutputDto } from '../../../api/models/course_detail';
import type { LxPlayerController } from '../../../engines/video/player_controller';
import { passOnToldInPlace } from '../../../core/errors/load_failure';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { schoolYearText } from '../../../widgets/biz/course/school_year';

export interface CourseAuditionInfoDeps {
  detail(courseId: number): Promise<MyCourseDetailOutputDto | null>;
  makePlayer(): LxPlayerController;
  messageOf(error: unknown): string;
  passOn(error: unknown): void;
}

export type AuditionLook = 'loading' | 'done' | 'empty' | 'error';

/** The texts of the card, with the blanks the page shows for missing or empty values. */
export function auditionCard(detail: MyCourseDetailOutputDto, now: Date = new Date()) {
  const text = (value: string | null, empty: string) =>
    value === null ? '未知' : value === '' ? empty : value;
  return {
    name: text(detail.name, '课程名称'),
    lecturer: text(detail.lecturer, '讲师姓名'),
    visits: `${detail.visitCount ?? 0}人次观看`,
    tags: [schoolYearText(detail.year, now), detail.type ?? '未知', detail.professionalType ?? '未知'],
  };
}

export class CourseAuditionInfoState extends ScreenState {
  detail: MyCourseDetailOutputDto | null = null;
  player: LxPlayerController | null = null;
  look: AuditionLook = 'loading';
  error = '';
  private loading = false;

  constructor(
    ports: AppPorts,
    readonly courseId: number,
    private readonly deps: CourseAuditionInfoDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (this.look === 'loading' && !this.loading) void this.loadData();
    else if (this.answered && (!this.player || this.player.disposed)) this.startPlayer();
  }

  protected override onDetach(): void {
    void this.player?.dispose();
  }

  async loadData(): Promise<void> {
    const { signal } = this;
    this.loading = true;
    this.look = 'loading';
    this.error = '';
    this.rebuild();
    try {
      const detail = await this.deps.detail(this.courseId);
      if (signal.aborted) return;
      this.detail = detail;
      this.look = detail ? 'done' : 'empty';
      // An answer without a course still gets its player, with nothing to play.
      this.startPlayer();
    } catch (error) {
      if (signal.aborted) return;
      this.look = 'error';
      this.error = this.deps.messageOf(error);
      passOnToldInPlace(error, this.deps.passOn);
    } finally {
      this.loading = false;
      // A showing that ended before the answer leaves the load to the next showing.
      if (signal.aborted && this.isMounted) void this.loadData();
    }
    this.rebuild();
  }

  /** The detail request has answered, with a course or without. */
  private get answered(): boolean {
    return this.look === 'done' || this.look === 'empty';
  }

  /** The video's address is set without waiting; an empty one loads nothing. */
  private startPlayer(): void {
    void this.player?.dispose();
    this.player = this.deps.makePlayer();
    void this.player.setSource(this.detail?.videoItem?.playUrl ?? null);
  }
}
