import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import type { ItemData } from '../../../widgets/biz/course/item_data';

export interface RefreshableList {
  refresh(clear?: boolean): Promise<void>;
}

/** The trial list opens a trial lesson and reloads once it is left, while the list is still shown. */
export class CourseAuditionListState extends ScreenState {
  private list: RefreshableList | null = null;

  constructor(ports: AppPorts) {
    super(ports);
  }

  readonly bindList = (list: RefreshableList | null): void => {
    this.list = list;
  };

  readonly onItem = async (item: ItemData): Promise<void> => {
    await this.ports.nav.push('/audition/info', { arguments: { id: item.courseId } });
    if (this.isMounted) await this.list?.refresh().catch((error: unknown) => this.ports.passOn(error));
  };
}
