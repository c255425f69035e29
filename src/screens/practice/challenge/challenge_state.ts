/** The AI challenges: loaded on start and again after every return from a challenge's paper. */
import type { GetTKAiPracticeListDto } from '../../../api/models/tk_practice_report';
import { challengeArgs } from '../../../engines/paper/practice_openers';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';
import { groupChallenges, type ChallengeGroup } from './challenge_groups';

export interface ChallengeDeps {
  challenges(signal: AbortSignal): Promise<GetTKAiPracticeListDto[] | null>;
}

export class ChallengeState extends ScreenState {
  readonly list = new LatestLoad<GetTKAiPracticeListDto[]>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
  });

  constructor(
    ports: AppPorts,
    private readonly deps: ChallengeDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (this.list.isLoading) void this.fetchData();
  }

  fetchData(): Promise<void> {
    const { signal } = this;
    return this.list.run(() => this.deps.challenges(signal));
  }

  get groups(): ChallengeGroup[] {
    return groupChallenges(this.list.data ?? []);
  }

  /** Starts or continues a challenge; the list is loaded again once its paper is left. */
  async start(challenge: GetTKAiPracticeListDto): Promise<void> {
    await this.ports.nav.push('/vuzozu', { arguments: challengeArgs(challenge) });
    if (this.isMounted) await this.fetchData();
  }
}
