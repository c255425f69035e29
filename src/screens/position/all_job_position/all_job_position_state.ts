import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import {
  chosenOptions,
  copyChoice,
  emptyChoice,
  removeChip,
  type FilterChoice,
  type FilterGroup,
  type FilterOption,
} from './filter_groups';
import { createPositionQuery, transform, type QueryShengKaoPosInputModel } from './position_query';

export interface AllJobPositionArgs {
  announcementId?: number;
  announcementTitle?: string;
}

export interface AllJobPositionDeps {
  /** Opens the filter sheet over a copy of the choice; it calls back on "确认" and "重置". */
  openSheet(choice: FilterChoice, onChange: (choice: FilterChoice) => void): void;
  /** Reloads the result list from its first page, its rows emptied first. */
  reload(): void;
}

/** The search over all positions of an announcement: keyword, filter choice and chips. */
export class AllJobPositionState extends ScreenState {
  /** Shared with the result list, which sets the paging keys. */
  readonly query: QueryShengKaoPosInputModel;
  choice: FilterChoice = emptyChoice();

  constructor(
    ports: AppPorts,
    readonly args: AllJobPositionArgs,
    private readonly deps: AllJobPositionDeps,
  ) {
    super(ports);
    this.query = createPositionQuery(args.announcementId);
  }

  get chips() {
    return chosenOptions(this.choice.filters);
  }

  /** The button's text: "筛选", or "筛选(N)" with N chosen options. */
  get filterLabel(): string {
    const n = this.chips.length;
    return n > 0 ? `筛选(${n})` : '筛选';
  }

  private refresh(): void {
    this.deps.reload();
    this.rebuild();
  }

  submit(text: string): void {
    this.query.keyword = text;
    this.refresh();
  }

  clear(): void {
    this.query.keyword = null;
    this.refresh();
  }

  showAll(): void {
    this.deps.openSheet(copyChoice(this.choice), (choice) => this.apply(choice));
  }

  apply(choice: FilterChoice): void {
    this.choice = copyChoice(choice);
    transform(this.query, this.choice);
    this.refresh();
  }

  removeChip(group: FilterGroup, option: FilterOption): void {
    removeChip(this.choice, group, option);
    transform(this.query, this.choice);
    this.refresh();
  }

  onItem(positionId: number | null): void {
    void this.ports.nav.push('/job/position', {
      arguments: { announcementId: this.args.announcementId, positionId: positionId ?? undefined },
    });
  }
}
