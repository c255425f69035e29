/**
 * A detailed learning report: its figures and charts, asked at once, and
 * the weak nodes of one module of its radar, the first at first (asked as
 * soon as the modules are in), all shown together. A tapped module is shown once its nodes are in; the latest tap
 * wins and an earlier answer is dropped. Leaving the report ends every
 * request; a failure shows itself with "重试" and goes on to the app's error
 * handling, as does a failed tap, which leaves the page as it was.
 */
import type { ScoreAbilityDto } from '../../../api/models/tk_paper';
import type { GetWeakKnodeItemDto } from '../../../api/models/tk_student_practice';
import { reactionOf } from '../../../core/errors/error_reaction';
import { loadFailureText } from '../../../core/errors/load_failure';
import { LxError } from '../../../core/errors/lx_error';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';

export type WeakKnodesRequest = (
  moduleId: number | null | undefined,
  signal: AbortSignal,
) => Promise<GetWeakKnodeItemDto[] | null>;

export interface ModuleReport<P> {
  page: P;
  modules: ScoreAbilityDto[];
  /** The first module, when there is one. */
  selected: ScoreAbilityDto | undefined;
  weakNodes: GetWeakKnodeItemDto[];
}

interface Choice {
  module: ScoreAbilityDto;
  weakNodes: GetWeakKnodeItemDto[];
}

export abstract class ModuleReportState<P> extends ScreenState {
  readonly report = new LatestLoad<ModuleReport<P>>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
    passesOnEvery: true,
    isEmpty: () => false,
  });
  private choice: Choice | undefined;
  private choosing: AbortController | undefined;

  constructor(
    ports: AppPorts,
    private readonly weakKnodes: WeakKnodesRequest,
  ) {
    super(ports);
  }

  /** The report's own answers and its modules, each asked at once. */
  protected abstract loadParts(signal: AbortSignal): {
    page: Promise<P>;
    modules: Promise<ScoreAbilityDto[]>;
  };

  protected override onAttach(): void {
    if (this.report.status !== 'done') void this.loadData();
  }

  protected override onDetach(): void {
    this.choosing?.abort();
  }

  loadData(): Promise<void> {
    const { signal } = this;
    this.dropChoice();
    return this.report.run(async () => {
      const parts = this.loadParts(signal);
      const firstNodes = parts.modules.then((modules) => this.weakKnodes(modules[0]?.tkModuleId, signal));
      const [page, modules, weakNodes] = await Promise.all([parts.page, parts.modules, firstNodes]);
      return { page, modules, selected: modules[0], weakNodes: weakNodes ?? [] };
    });
  }

  get selected(): ScoreAbilityDto | undefined {
    return this.choice?.module ?? this.report.data?.selected;
  }

  get weakNodes(): readonly GetWeakKnodeItemDto[] {
    return this.choice?.weakNodes ?? this.report.data?.weakNodes ?? [];
  }

  /** Shows a tapped module with its weak nodes, once they are in. */
  async onModule(module: ScoreAbilityDto): Promise<void> {
    this.choosing?.abort();
    const request = new AbortController();
    this.choosing = request;
    try {
      const nodes = (await this.weakKnodes(module.tkModuleId, request.signal)) ?? [];
      if (this.choosing !== request || request.signal.aborted) return;
      this.choice = { module, weakNodes: nodes };
      this.rebuild();
    } catch (error) {
      if (this.choosing !== request || request.signal.aborted) return;
      const record = LxError.getErrorInfo(error);
      if (record === null) return;
      this.ports.passOn(error);
      // The app tells most failures itself; where it shows nothing, the page says why.
      if (reactionOf(record) === 'ignore') this.ports.toast(loadFailureText(error));
    } finally {
      if (this.choosing === request) this.choosing = undefined;
    }
  }

  /** The heading of the weak nodes: the shown module's name before it. */
  get weakHeading(): string {
    return `${this.selected?.knowledgeTypeStr ?? ''}薄弱知识点`;
  }

  private dropChoice(): void {
    this.choosing?.abort();
    this.choosing = undefined;
    this.choice = undefined;
  }
}
