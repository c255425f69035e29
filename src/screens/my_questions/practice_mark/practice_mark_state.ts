/**
 * The favourite VuzoZu questions by module and knowledge node, in one answer:
 * a module's nodes join the export's tree when the module is first opened, so
 * a module never opened counts with its own total. A row opens the paper of
 * its favourites with the filters of the moment; the list is read once per
 * visit, and only drawn again when that paper is closed.
 */
import type { QuestionCollectionDto } from '../../../api/models/tk_student_practice';
import { QuestionExport, type QuestionExportDeps } from '../../../engines/my_questions/question_export';
import {
  QuestionSelection,
  type SelectionEntry,
  type SelectionNode,
} from '../../../engines/my_questions/question_selection';
import { navigateToCustomPractice } from '../../../engines/paper/navigate_to_custom_practice';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';
import { FilterDropdownGroupController } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import { myQuestionFilters, type MyQuestionFilterOptions } from '../shared/filter_options';

export interface PracticeMarkDeps extends MyQuestionFilterOptions {
  favourites(signal: AbortSignal): Promise<QuestionCollectionDto[] | null>;
  export: QuestionExportDeps;
}

type Entry = SelectionEntry<QuestionCollectionDto>;

const key = (c: QuestionCollectionDto) => ({ id: c.id, count: c.questionCount });

export class PracticeMarkState extends ScreenState {
  readonly filters: FilterDropdownGroupController;
  readonly selection = new QuestionSelection<QuestionCollectionDto, QuestionCollectionDto>(key, key);
  readonly list: LatestLoad<Entry[]>;
  readonly export: QuestionExport;
  /** The node rows of each module opened so far. */
  private readonly knodes = new Map<number, Entry[]>();

  constructor(
    ports: AppPorts,
    private readonly deps: PracticeMarkDeps,
  ) {
    super(ports);
    this.filters = new FilterDropdownGroupController(myQuestionFilters(deps), 'practice');
    this.list = new LatestLoad({
      onChange: () => this.rebuild(),
      passOn: (error) => ports.passOn(error),
      onQuietFailure: (text) => ports.toast(text),
    });
    this.export = new QuestionExport(ports, deps.export, '收藏');
    this.export.addListener(() => this.rebuild());
  }

  protected override onAttach(): void {
    this.export.resume();
    if (this.list.isLoading) void this.fetchData();
  }

  protected override onDetach(): void {
    this.export.leave();
  }

  fetchData(): Promise<void> {
    return this.list.run(async () =>
      this.selection.setModules((await this.deps.favourites(this.signal)) ?? []),
    );
  }

  /** The node rows of an opened module; undefined until it was opened. */
  knodesOf(moduleId: number): Entry[] | undefined {
    return this.knodes.get(moduleId);
  }

  /** A module opened for the first time: its nodes join the tree, with the module's tick. */
  openKnodes(module: Entry): void {
    if (this.knodes.has(module.row.id)) return;
    this.knodes.set(module.row.id, this.selection.setKnodes(module.row.id, module.row.item.knodeList));
    this.rebuild();
  }

  get isTicking(): boolean {
    return this.export.mode === 'export';
  }

  /** The selection tells the boxes of every tick. */
  check(node: SelectionNode, next: boolean | null): void {
    this.selection.check(node, next);
  }

  toggle(node: SelectionNode): void {
    this.selection.toggle(node);
  }

  toggleAll(): void {
    this.selection.toggleAll();
  }

  onToggleExportMode(): void {
    this.export.toggleMode();
  }

  onConfirmExport(): Promise<void> {
    const { count, ids } = this.selection;
    return this.export.confirm({ count, ids }, this.filters.values);
  }

  /** The paper of a module's (or, with `knode`, a node's) favourites. */
  async open(row: QuestionCollectionDto, level: 'module' | 'knode'): Promise<void> {
    const [pos, timeRange] = this.filters.values;
    const target = level === 'module' ? { moduleId: row.id } : { knodeId: row.id };
    await navigateToCustomPractice(this.ports.nav, row.name ?? '', {
      ...target,
      pos,
      timeRange,
      isFavorite: true,
    });
    this.rebuild();
  }
}
