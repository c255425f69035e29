/*
 * Holds the state behind the analysis results, which come either from a list handed over by the
 * caller or from an earlier round fetched by number. A positive round number selects the second
 * way and decides the starting status, whether the progress runs and how a failure is shown.
 * Loading and the progress animation run side by side for a fresh analysis, and neither waits for
 * the other.
 */
import { isCancel } from '../../../api/http_failure';
import { GetAppPositionDetailDescriptionDto } from '../../../api/models/recruit_announcement';
import type { AnalysisSKPositionDto } from '../../../api/models/recruit_match_analysis';
import type { LoadStatus } from '../../../engines/recruit/pre_selection';
import { GuestQuota } from '../../../engines/recruit/recruit_rules';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

/**
 * A round above zero takes precedence: the list is then shown by nobody's request and replaced
 * once the round arrives. Without a round, the list is the result itself.
 */
export interface JobAnalyzeResultArgs {
  round?: number;
  list?: AnalysisSKPositionDto[];
}

export interface JobAnalyzeResultDeps {
  texts(): Promise<GetAppPositionDetailDescriptionDto | null>;
  round(round: number): Promise<readonly AnalysisSKPositionDto[] | null>;
  /** Asked of guests only: a student has no count to read. */
  quotaLeft(): Promise<number | null>;
  isGuest(): boolean;
}

/** The results of a fresh analysis (after the progress animation) or of an earlier round. */
export class JobAnalyzeResultState extends ScreenState {
  analyzing: boolean;
  status: LoadStatus;
  results: AnalysisSKPositionDto[];
  texts = GetAppPositionDetailDescriptionDto.create({});
  quota = new GuestQuota(false, null);
  private started = false;

  constructor(
    ports: AppPorts,
    private readonly args: JobAnalyzeResultArgs,
    private readonly deps: JobAnalyzeResultDeps,
  ) {
    super(ports);
    // Copied, so the state does not share its array with the caller.
    this.results = [...(args.list ?? [])];
    this.analyzing = !this.isRound;
    this.status = this.isRound ? 'loading' : 'ready';
  }

  private get isRound(): boolean {
    // A missing round and round 0 both mean a fresh analysis.
    return (this.args.round ?? 0) > 0;
  }

  get showRedo(): boolean {
    return !this.analyzing && this.quota.canRedo;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    try {
      // A null answer keeps the texts already held, so the screen can read them without a check.
      this.texts = (await this.deps.texts()) ?? this.texts;
      if (this.isRound) {
        this.status = 'loading';
        this.rebuild();
        this.results = [...((await this.deps.round(this.args.round!)) ?? [])];
      }
      const isGuest = this.deps.isGuest();
      // Guests cost one more request for their remaining count; for others the quota is built with
      // null.
      this.quota = new GuestQuota(isGuest, isGuest ? await this.deps.quotaLeft() : null);
      this.status = 'ready';
    } catch (error) {
      if (isCancel(error)) return;
      // Only a round turns into an error view. A fresh analysis already has its results, so
      // failing texts or quota leave the list on screen and the error is just passed on.
      if (this.isRound) this.status = 'error';
      this.ports.passOn(error);
    }
    this.rebuild();
  }

  finishAnalyzing(): void {
    this.analyzing = false;
    this.rebuild();
  }

  redo(): void {
    // Only closes this page; no analysis is started from here.
    this.closePage();
  }

  openPosition(item: AnalysisSKPositionDto): void {
    void this.ports.nav.push('/job/position', {
      arguments: {
        announcementId: item.announcementId ?? undefined,
        positionId: item.positionId ?? undefined,
      },
    });
  }
}

/** Progress of the decorative animation: steep at both ends, slow in the middle. */
export function progressAt(elapsedMs: number, durationMs: number): number {
  // Clamped because a frame's timestamp can lie slightly before the recorded start, and the last
  // frame usually lands past the end.
  const t = Math.min(Math.max(elapsedMs / durationMs, 0), 1);
  // A cubic centred on the halfway point: a tenth of the time gives 24.4, half gives 50 and nine
  // tenths give 75.6.
  return (4 * (t - 0.5) ** 3 + 0.5) * 100;
}

/** 3 to 7 whole seconds. */
export const animationMs = (random: () => number = Math.random) =>
  (3 + Math.min(4, Math.floor(random() * 5))) * 1000;
