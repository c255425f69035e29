/**
 * How many questions a new practice group holds. The choice starts from the
 * stored size and is stored only by "保存当前设置", which stays off until the
 * backend's answer has arrived (an empty one too): a failed load never
 * overwrites the size.
 */
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';

export const DEFAULT_GROUP_SIZE = 15;

export interface PracticeSettingsDeps {
  choices(signal: AbortSignal): Promise<(number | null)[] | null>;
  settings: { numberOfQuestions: number };
}

/** The sizes that can be chosen: whole numbers above 0, once each, in the backend's order. */
export const usableChoices = (choices: readonly (number | null)[]): number[] => [
  ...new Set(choices.filter((n): n is number => Number.isSafeInteger(n) && (n as number) > 0)),
];

export class PracticeSettingsState extends ScreenState {
  readonly choices = new LatestLoad<number[]>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
    passesOnEvery: true,
  });
  chosen: number;

  constructor(
    ports: AppPorts,
    private readonly deps: PracticeSettingsDeps,
  ) {
    super(ports);
    this.chosen = deps.settings.numberOfQuestions;
  }

  protected override onAttach(): void {
    if (this.choices.isLoading) void this.fetchData();
  }

  fetchData(): Promise<void> {
    const { signal } = this;
    return this.choices.run(async () => usableChoices((await this.deps.choices(signal)) ?? []));
  }

  get canSave(): boolean {
    return this.choices.status === 'done' || this.choices.status === 'empty';
  }

  choose(size: number): void {
    this.chosen = size;
    this.rebuild();
  }

  onReset(): void {
    this.choose(DEFAULT_GROUP_SIZE);
  }

  onSave(): void {
    if (!this.canSave) return;
    this.deps.settings.numberOfQuestions = this.chosen;
    this.closePage();
  }
}
