/**
 * One favourites tab: opening a course (the tab refreshes after, since the course page can change
 * the favourite) and removing a favourite once the student confirmed and the backend agreed.
 */
import type { GetFavoriteCourseListOutputDto } from '../../../api/models/online_course';
import type { AppPorts } from '../../../states/app_ports';
import type { GlobalStoreList } from '../../../states/global_store_list';
import { ScreenState } from '../../../states/screen_state';
import type { ItemData } from '../../../widgets/biz/course/item_data';

export interface MarkList {
  refresh(clear?: boolean): Promise<void>;
  /** The key its rows stand under in the store. */
  readonly storeKey: string;
}

export interface CourseMarkPageDeps {
  remove(courseId: number): Promise<unknown>;
  store: Pick<GlobalStoreList, 'store' | 'removeAt'>;
  messageOf(error: unknown): string;
  passOn(error: unknown): void;
}

export const removeQuestion = (courseName: string | null | undefined) =>
  `确定取消课程【${courseName ?? ''}】的收藏吗？`;
export const REMOVE_FAILED = '取消收藏失败，请稍后重试';

export class CourseMarkPageState extends ScreenState {
  private list: MarkList | null = null;
  /** Courses whose removal is under way: a second tap asks nothing. */
  private readonly removing = new Set<number>();

  constructor(
    ports: AppPorts,
    private readonly deps: CourseMarkPageDeps,
  ) {
    super(ports);
  }

  readonly bindList = (list: MarkList | null): void => {
    this.list = list;
  };

  readonly onItem = async (item: ItemData): Promise<void> => {
    await this.ports.nav.push('/course/info', { arguments: { id: item.courseId } });
    if (this.isMounted) await this.list?.refresh().catch((error: unknown) => this.ports.passOn(error));
  };

  /** The row goes by its course id after the backend removed it, wherever it stands by then. */
  readonly onRemove = async (item: GetFavoriteCourseListOutputDto): Promise<void> => {
    const courseId = item.courseId;
    if (courseId === null || this.removing.has(courseId)) return;
    if (!(await this.ports.confirm(removeQuestion(item.courseName)))) return;
    this.removing.add(courseId);
    try {
      await this.deps.remove(courseId);
    } catch (error) {
      this.deps.passOn(error);
      this.ports.toast(this.deps.messageOf(error) || REMOVE_FAILED);
      return;
    } finally {
      this.removing.delete(courseId);
    }
    const key = this.list?.storeKey;
    const rows = key ? this.deps.store.store<GetFavoriteCourseListOutputDto | null>(key)?.list : undefined;
    const index = rows?.findIndex((row) => row?.courseId === courseId) ?? -1;
    if (key && index >= 0) this.deps.store.removeAt(key, index);
    this.rebuild();
  };
}
