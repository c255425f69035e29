/**
 * The modules of the wrong-answer book, each opening onto its knowledge
 * nodes, with the ticks of the export. A node list is read when its module is
 * opened. Once a paper of wrong questions is closed, only the list of its row
 * is read again: the rows stay until the answer is in, then a module list
 * comes back with every module closed; a failed re-read shows its error in
 * place of that list. The ticks follow the rows by id.
 */
import type {
  GetXCIncorrectQuestionKnodeNumberDto as KnodeNumber,
  GetXCIncorrectQuestionModuleNumberDto as ModuleNumber,
} from '../../../api/models/tk_practice_report';
import { ChangeNotifier } from '../../../core/change_notifier';
import {
  QuestionSelection,
  type SelectionEntry,
  type SelectionNode,
} from '../../../engines/my_questions/question_selection';
import type { FilterValues } from '../../../engines/my_questions/question_export';
import { navigateToCustomPractice } from '../../../engines/paper/navigate_to_custom_practice';
import type { ScreenNavigation } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';

export type { KnodeNumber, ModuleNumber };

export interface WrongBookTreeDeps {
  modules(signal: AbortSignal): Promise<ModuleNumber[] | null>;
  knodes(moduleId: number, signal: AbortSignal): Promise<KnodeNumber[] | null>;
}

export interface WrongBookTreeHost {
  signal(): AbortSignal;
  nav: Pick<ScreenNavigation, 'push'>;
  passOn(error: unknown): void;
  /** The filter values at the moment of a tap: the sort, then the time range. */
  filters(): FilterValues;
  /** A paper opened from the tree was closed: the screens that follow practice elsewhere are told. */
  practised(): void;
}

export class WrongBookTree extends ChangeNotifier {
  readonly selection = new QuestionSelection<ModuleNumber, KnodeNumber>(
    (m) => ({ id: m.moduleId, count: m.incorrectQuestionNumber }),
    (k) => ({ id: k.knodeId, count: k.incorrectNumber }),
  );
  readonly modules: LatestLoad<SelectionEntry<ModuleNumber>[]>;
  private readonly knodeLoads = new Map<number, LatestLoad<SelectionEntry<KnodeNumber>[]>>();
  /** Which reading of the modules is shown: each one is drawn afresh, every module closed. */
  modulesShown = 0;
  private modulesAsked = 0;

  constructor(
    private readonly deps: WrongBookTreeDeps,
    private readonly host: WrongBookTreeHost,
  ) {
    super();
    this.modules = this.newLoad();
  }

  private newLoad<T>(): LatestLoad<T[]> {
    return new LatestLoad<T[]>({
      onChange: () => this.notifyListeners(),
      passOn: (error) => this.host.passOn(error),
      failureReplacesShown: true,
    });
  }

  fetchModules(quietly = false): Promise<void> {
    const reading = ++this.modulesAsked;
    return this.modules.run(async () => {
      const modules = (await this.deps.modules(this.host.signal())) ?? [];
      // Only the latest reading is shown.
      if (reading === this.modulesAsked) this.modulesShown = reading;
      return this.selection.setModules(modules);
    }, quietly);
  }

  /** The node list of a module, read or not. */
  knodesOf(moduleId: number): LatestLoad<SelectionEntry<KnodeNumber>[]> {
    let load = this.knodeLoads.get(moduleId);
    if (!load) {
      load = this.newLoad();
      this.knodeLoads.set(moduleId, load);
    }
    return load;
  }

  /** Reads a module's nodes; a list read before stays on view until the new one is in. */
  fetchKnodes(moduleId: number): Promise<void> {
    const load = this.knodesOf(moduleId);
    return load.run(
      async () =>
        this.selection.setKnodes(moduleId, (await this.deps.knodes(moduleId, this.host.signal())) ?? []),
      true,
    );
  }

  /** A check box's new value; the selection tells the boxes. */
  check(node: SelectionNode, next: boolean | null): void {
    this.selection.check(node, next);
  }

  /** A tap on a ticking row: it is ticked whole, or cleared when it was. */
  toggle(node: SelectionNode): void {
    this.selection.toggle(node);
  }

  toggleAll(): void {
    this.selection.toggleAll();
  }

  /** The paper of a module's wrong questions; once it is closed, the modules are read again. */
  async openModule(module: ModuleNumber): Promise<void> {
    const [pos, timeRange] = this.host.filters();
    await navigateToCustomPractice(this.host.nav, module.moduleName ?? '', {
      moduleId: module.moduleId,
      pos,
      timeRange,
    });
    this.host.practised();
    await this.fetchModules(true);
  }

  /** The paper of a node's wrong questions; once it is closed, its module's nodes are read again. */
  async openKnode(moduleId: number, knode: KnodeNumber): Promise<void> {
    const [pos, timeRange] = this.host.filters();
    await navigateToCustomPractice(this.host.nav, knode.knodeName ?? '', {
      knodeId: knode.knodeId,
      pos,
      timeRange,
    });
    this.host.practised();
    await this.fetchKnodes(moduleId);
  }
}
