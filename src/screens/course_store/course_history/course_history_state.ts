/**
 * The watch history: the backend's groups as they come (the backend keeps the last 30 days).
 * The placeholders show until the first answer; a failed first load shows its failure with "重试",
 * an empty answer the empty box, and a reload after a course keeps the groups shown until the new
 * answer.
 */
import type { MyCourseStudyHistoryGroupDto } from '../../../api/models/online_course';
import { passOnToldInPlace } from '../../../core/errors/load_failure';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import type { ItemData } from '../../../widgets/biz/course/item_data';

export interface CourseHistoryDeps {
  groups(signal: AbortSignal): Promise<MyCourseStudyHistoryGroupDto[] | null>;
  messageOf(error: unknown): string;
  /** Failures the app acts on itself (a lost sign-in). */
  passOn(error: unknown): void;
}

export type HistoryLook = 'loading' | 'groups' | 'empty' | 'error';

export class CourseHistoryState extends ScreenState {
  groups: MyCourseStudyHistoryGroupDto[] = [];
  loaded = false;
  error = '';
  private run = 0;

  constructor(
    ports: AppPorts,
    private readonly deps: CourseHistoryDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (!this.loaded) void this.loadData();
  }

  get look(): HistoryLook {
    if (this.loaded) return this.groups.length > 0 ? 'groups' : 'empty';
    return this.error ? 'error' : 'loading';
  }

  /** The newest load wins; a failed reload keeps the groups shown. */
  async loadData(): Promise<void> {
    const run = ++this.run;
    const { signal } = this;
    if (!this.loaded) {
      this.error = '';
      this.rebuild();
    }
    try {
      const groups = (await this.deps.groups(signal)) ?? [];
      if (signal.aborted || run !== this.run) return;
      this.groups = groups;
      this.loaded = true;
    } catch (error) {
      if (signal.aborted || run !== this.run) return;
      passOnToldInPlace(error, this.deps.passOn);
      if (this.loaded) this.ports.toast(this.deps.messageOf(error));
      else this.error = this.deps.messageOf(error);
    }
    this.rebuild();
  }

  readonly onItem = async (item: ItemData): Promise<void> => {
    await this.ports.nav.push('/course/info', { arguments: { id: item.courseId } });
    if (this.isMounted) await this.loadData();
  };
}
