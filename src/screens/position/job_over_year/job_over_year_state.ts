import { isSignInLost, loadFailureText } from '../../../core/errors/load_failure';
import { isCancel } from '../../../api/http_failure';
import type {
  AnnualSimilarPosition,
  PositionDetailOverYearsDto,
  SimilarPositionOverYearsDto,
} from '../../../api/models/recruit_position_query';
import type { LoadStatus } from '../../../engines/recruit/pre_selection';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

/** A plain load of one answer, with a retry when it fails. */
abstract class OneAnswerState<T> extends ScreenState {
  status: LoadStatus = 'loading';
  data: T | null = null;
  /** What the page tells of the last failure. */
  loadError = '';
  private started = false;

  protected abstract fetch(signal: AbortSignal): Promise<T | null>;

  /** Loads once however often the view draws. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.status = 'loading';
    this.rebuild();
    try {
      this.data = await this.fetch(this.signal);
      this.status = 'ready';
    } catch (error) {
      if (this.signal.aborted || isCancel(error)) return;
      this.status = 'error';
      this.loadError = loadFailureText(error);
      this.handOn(error);
    }
    this.rebuild();
  }

  /** What of a failure goes on to the app's error handling: all of it, unless a screen says otherwise. */
  protected handOn(error: unknown): void {
    this.ports.passOn(error);
  }
}

/** Similar positions of earlier years; a year without a year or positions is left out. */
export class JobOverYearState extends OneAnswerState<SimilarPositionOverYearsDto> {
  constructor(
    ports: AppPorts,
    private readonly positionId: number | undefined,
    private readonly similar: (
      positionId: number | undefined,
      signal: AbortSignal,
    ) => Promise<SimilarPositionOverYearsDto | null>,
  ) {
    super(ports);
  }

  protected fetch(signal: AbortSignal) {
    // Without an id the request leaves the key out.
    return this.similar(this.positionId, signal);
  }

  get years(): AnnualSimilarPosition[] {
    return (this.data?.yearGroup ?? []).filter((g) => g.year != null && g.positions.length > 0);
  }

  open(year: number | null, positionCode: string | null): void {
    void this.ports.nav.push('/job/overyearinfo', {
      arguments: { year: year ?? undefined, positionCode: positionCode ?? undefined },
    });
  }
}

/** One past-year position, fetched once for its year and code. */
export class JobOverYearInfoState extends OneAnswerState<PositionDetailOverYearsDto> {
  constructor(
    ports: AppPorts,
    private readonly key: { year?: number; positionCode?: string },
    private readonly detail: (
      year: number | undefined,
      positionCode: string | undefined,
      signal: AbortSignal,
    ) => Promise<PositionDetailOverYearsDto | null>,
  ) {
    super(ports);
  }

  protected fetch(signal: AbortSignal) {
    return this.detail(this.key.year, this.key.positionCode, signal);
  }

  // The page itself says "加载数据出错了！"; only a lost sign-in concerns the app, which signs out.
  protected override handOn(error: unknown): void {
    if (isSignInLost(error)) this.ports.passOn(error);
  }
}
