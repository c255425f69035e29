/**
 * The modules of the wrong-answer book, each opening onto its knowledge
 * nodes, with the ticks of the export. A node list is read when its module is
 * opened; once a paper of wrong questions is closed, the screen is told, and
 * reads the modules and every node list read so far again (quietly: the rows
 * stay until the answers are in); the ticks follow the rows by id.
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
  /** A quiet re-read failed; what was shown stays. */
  toast(message: string): void;
  /** The filter values at the moment of a tap: the sort, then the time range. */
  filters(): FilterValues;
  /** A paper opened from the tree was closed: what it changed is read again. */
  practised(): void;
}

export class WrongBookTree extends ChangeNotifier {
  readonly selection = new QuestionSelection<ModuleNumber, KnodeNumber>(
    (m) => ({ id: m.moduleId, count: m.incorrectQuestionNumber }),
    (k) => ({ id: k.knodeId, count: k.incorrectNumber }),
  );
  readonly modules: LatestLoad<SelectionEntry<ModuleNumber>[]>;
  private readonly knodeLoads = new Map<number, LatestLoad<SelectionEntry<KnodeNumber>[]>>();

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
      onQuietFailure: (text) => this.host.toast(text),
    });
  }

  fetchModules(quietly = false): Promise<void> {
    return this.modules.run(
      async () => this.selection.setModules((await this.deps.modules(this.host.signal())) ?? []),
      quietly,
    );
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

  /** After a paper: the modules, then the node lists read before, each of a module still listed. */
  async reread(): Promise<void> {
    await this.fetchModules(true);
    const listed = [...this.knodeLoads.keys()].filter((id) => this.selection.moduleNode(id));
    for (const id of [...this.knodeLoads.keys()]) if (!listed.includes(id)) this.knodeLoads.delete(id);
    await Promise.all(listed.map((id) => this.fetchKnodes(id)));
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

  /** The paper of a module's wrong questions; the screen hears once it is closed. */
  async openModule(module: ModuleNumber): Promise<void> {
    const [pos, timeRange] = this.host.filters();
    await navigateToCustomPractice(this.host.nav, module.moduleName ?? '', {
      moduleId: module.moduleId,
      pos,
      timeRange,
    });
    this.host.practised();
  }

  async openKnode(knode: KnodeNumber): Promise<void> {
    const [pos, timeRange] = this.host.filters();
    await navigateToCustomPractice(this.host.nav, knode.knodeName ?? '', {
      knodeId: knode.knodeId,
      pos,
      timeRange,
    });
    this.host.practised();
  }
}
