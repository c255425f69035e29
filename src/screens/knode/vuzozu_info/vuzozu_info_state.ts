/**
 * A VuzoZu knowledge node's page: its detail, then its steps. A step opens
 * its practice; on return both are read again while the page keeps what it
 * shows. Leaving the page cancels its requests.
 */
import {
  blankGetKnodePracticeDetailDto,
  type GetKnodeDiffPracticeListItemDto,
  type GetKnodePracticeDetailDto,
} from '../../../api/models/tk_knode_map';
import { diffStepArgs } from '../../../engines/paper/practice_openers';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';
import { NO_KNODE_TEXT } from '../shared/knode_load_state';
import { achievedCount, sortedSteps } from '../shared/knode_steps';

type Step = GetKnodeDiffPracticeListItemDto;

export interface VuzozuInfoDeps {
  detail(knodeId: number, signal: AbortSignal): Promise<GetKnodePracticeDetailDto | null>;
  steps(knodeId: number, signal: AbortSignal): Promise<Step[] | null>;
}

export interface KnodePage {
  detail: GetKnodePracticeDetailDto;
  /** The steps of the three levels, lowest first. */
  steps: Step[];
}

export class VuzozuInfoState extends ScreenState {
  readonly page = new LatestLoad<KnodePage>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
    passesOnEvery: true,
    // A detail that names no node has nothing to show: the page's body stays empty.
    isEmpty: (page) => page.detail.knodeId === null || page.detail.knodeId === undefined,
    onQuietFailure: (text) => this.ports.toast(text),
  });

  constructor(
    ports: AppPorts,
    private readonly deps: VuzozuInfoDeps,
    readonly knodeId: number | undefined,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (this.page.isLoading) void this.loadData();
  }

  loadData(quietly = false): Promise<void> {
    const knodeId = this.knodeId;
    if (knodeId === undefined) {
      this.page.fail(NO_KNODE_TEXT);
      return Promise.resolve();
    }
    const { signal } = this;
    return this.page.run(async () => {
      // No detail keeps the one shown, at first the blank of node 0; the steps are asked all the same.
      const detail =
        (await this.deps.detail(knodeId, signal)) ??
        this.page.data?.detail ??
        blankGetKnodePracticeDetailDto();
      const steps = await this.deps.steps(knodeId, signal);
      return { detail, steps: sortedSteps(steps) };
    }, quietly);
  }

  get achieved(): number {
    return achievedCount(this.page.data?.steps ?? []);
  }

  /** Opens a step's practice, when the step is open, and reads the page again once it is left. */
  async onPractice(step: Step): Promise<void> {
    if (this.knodeId === undefined || step.isOpen !== true) return;
    await this.ports.nav.push('/vuzozu', { arguments: diffStepArgs(this.knodeId, step) });
    if (this.isMounted) await this.loadData(true);
  }
}
