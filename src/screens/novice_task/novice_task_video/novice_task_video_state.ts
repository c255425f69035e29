/** The novice video screen: the courseware's video and its title; a failed or empty answer offers "重试". */
import type { VideoWareInfoOutputDto } from '../../../api/models/newcomer_mission';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';

export const NO_VIDEO_TEXT = '没有指定视频';

export interface NoviceTaskVideoDeps {
  info(courseId: number, uid: string): Promise<VideoWareInfoOutputDto | null>;
}

export class NoviceTaskVideoState extends ScreenState {
  readonly info = new LatestLoad<VideoWareInfoOutputDto>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
    passesOnEvery: true,
  });

  constructor(
    ports: AppPorts,
    private readonly deps: NoviceTaskVideoDeps,
    readonly courseId: number | undefined,
    readonly uid: string | undefined,
  ) {
    super(ports);
  }

  /**
   * Attaching again keeps a video that has loaded. An "empty" or "error" status asks again.
   */
  protected override onAttach(): void {
    if (this.info.status !== 'done') void this.loadData();
  }

  loadData(): Promise<void> {
    // Taken into constants so that the narrowing done by the check below still holds inside the
    // callback given to run().
    const { courseId, uid } = this;
    // `!uid` refuses the empty string as well as undefined, while a courseId of 0 would pass. The
    // failure replaces the request, so the backend is not asked.
    if (courseId === undefined || !uid) {
      this.info.fail(NO_VIDEO_TEXT);
      return Promise.resolve();
    }
    return this.info.run(() => this.deps.info(courseId, uid));
  }
}
