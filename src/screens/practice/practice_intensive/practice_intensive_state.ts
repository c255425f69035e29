/**
 * Weak-point practice: a module chosen among those the home page offered, and
 * its weakest knowledge nodes. The nodes load on entry and whenever a module
 * is chosen (the same one again too), and the latest request's answer shows.
 */
import {
  GetEnforcementModuleListDto,
  type GetEnforcementPracticeListDto,
} from '../../../api/models/tk_student_practice';
import { weakNodeTarget } from '../../../engines/paper/practice_openers';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';

type Module = GetEnforcementModuleListDto;

export interface PracticeIntensiveDeps {
  weakNodes(moduleId: number | null): Promise<GetEnforcementPracticeListDto[] | null>;
}

/** A module as the route was given it; one that is no such record is left out. */
export function readModule(value: unknown): Module | null {
  try {
    return GetEnforcementModuleListDto.fromJson(value as never);
  } catch {
    return null;
  }
}

export class PracticeIntensiveState extends ScreenState {
  readonly nodes = new LatestLoad<GetEnforcementPracticeListDto[]>({
    onChange: () => this.rebuild(),
    passOn: (error) => this.ports.passOn(error),
  });
  selected: Module | null;
  readonly modules: Module[];

  constructor(
    ports: AppPorts,
    private readonly deps: PracticeIntensiveDeps,
    args: { module?: unknown; modules: readonly unknown[] },
  ) {
    super(ports);
    this.selected = args.module === undefined ? null : readModule(args.module);
    this.modules = args.modules.map(readModule).filter((m): m is Module => m !== null);
  }

  protected override onAttach(): void {
    if (this.nodes.isLoading) void this.fetchNodes();
  }

  fetchNodes(): Promise<void> {
    return this.nodes.run(() => this.deps.weakNodes(this.selected?.moduleId ?? null));
  }

  isSelected(module: Module): boolean {
    return this.selected !== null && module.moduleId === this.selected.moduleId;
  }

  onChange(module: Module): void {
    this.selected = module;
    this.rebuild();
    void this.fetchNodes();
  }

  /** General knowledge is practised at once; any other node opens its page. */
  onKNode(node: GetEnforcementPracticeListDto): void {
    const target = weakNodeTarget(this.selected, node.knodeId);
    if (target.name === '/vuzozu') void this.ports.nav.push(target.name, { arguments: target.args });
    else void this.ports.nav.push(target.name, { arguments: target.args });
  }
}
