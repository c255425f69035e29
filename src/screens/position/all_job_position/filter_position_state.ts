/** The filter sheet's working state: it edits copies and hands them back only on "确认" or "重置". */
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import type { SkPosQueryAppFilterDto } from '../../../api/models/recruit_position_query';
import { ChangeNotifier } from '../../../core/change_notifier';
import { isCancel } from '../../../api/http_failure';
import type { Area } from '../../../widgets/biz/resume_pickers/area';
import {
  AGE,
  DEGREE,
  chosenOptions,
  copyChoice,
  emptyChoice,
  fixedGroups,
  removeChip,
  resetPicked,
  type FilterChoice,
  type FilterGroup,
  type FilterOption,
} from './filter_groups';

export interface FilterSheetDeps {
  loadFilters(signal: AbortSignal): Promise<readonly SkPosQueryAppFilterDto[] | null>;
  pickArea(current: Area | null): Promise<Area | null>;
  pickMajor(current: CommonKeyValue[] | null, degree: string): Promise<CommonKeyValue[] | null>;
  pickMinority(): Promise<string | null>;
  msg(message: string, title: string): void;
  passOn(error: unknown): void;
  onChange(choice: FilterChoice): void;
  close(): void;
}

export type SheetStatus = 'loading' | 'ready' | 'failed';

/** The backend's groups laid over the fixed ones by title, in place; unknown titles are left out. */
export function mergeGroups(fixed: FilterGroup[], backend: readonly SkPosQueryAppFilterDto[]): FilterGroup[] {
  for (const dto of backend) {
    const group = fixed.find((g) => g.title === dto.title);
    if (!group) continue;
    group.options = (dto.options ?? []).map((o) => ({ title: o.title ?? '', value: o.value ?? null }));
    group.tip = dto.tip ?? '';
    group.canMultiChoice = dto.canMultiChoice === true;
  }
  return fixed;
}

/** Carries the earlier choices over by group title. */
function carryValues(groups: FilterGroup[], earlier: readonly FilterGroup[]): void {
  for (const old of earlier) {
    const group = groups.find((g) => g.title === old.title);
    if (group) group.values = old.values.map((o) => ({ ...o }));
  }
}

/** Width of a chip in the sheet, three units to a line. */
export function chipWidth(group: FilterGroup, option: FilterOption, screenWidth: number): number {
  const u = (screenWidth - 88 - 20 - 12) / 3;
  if (group.title === AGE) return u;
  const length = [...option.title].length;
  if (option.picker || (length >= 6 && length <= 10)) return 2 * u + 6;
  return length <= 5 ? u : 3 * u + 12;
}

export class FilterSheetState extends ChangeNotifier {
  groups: FilterGroup[] = fixedGroups();
  choice: FilterChoice;
  status: SheetStatus = 'loading';
  private readonly earlier: FilterChoice;
  private picking = false;

  constructor(
    initial: FilterChoice,
    private readonly deps: FilterSheetDeps,
  ) {
    super();
    this.earlier = copyChoice(initial);
    this.choice = { ...emptyChoice(), filters: this.groups };
  }

  /**
   * Lays the backend's options over the fixed groups and only then takes the
   * earlier choice over; a failed list leaves the fixed groups without it.
   */
  async load(signal: AbortSignal): Promise<void> {
    try {
      const backend = (await this.deps.loadFilters(signal)) ?? [];
      mergeGroups(this.groups, backend);
      carryValues(this.groups, this.earlier.filters);
      const { dept, reg, majors } = copyChoice(this.earlier);
      Object.assign(this.choice, { dept, reg, majors });
      this.status = 'ready';
    } catch (error) {
      if (isCancel(error) || signal.aborted) return;
      this.status = 'failed';
      this.deps.passOn(error);
    }
    this.notifyListeners();
  }

  /** The index highlights and follows the groups once the list is in. */
  get following(): boolean {
    return this.status === 'ready';
  }

  get chips() {
    return chosenOptions(this.groups);
  }

  /** A picker chip shows as chosen while its group holds a choice other than "不限". */
  isSelected(group: FilterGroup, option: FilterOption): boolean {
    if (option.picker) return group.values.length > 0 && group.values[0].title !== '不限';
    return group.values.some((o) => o.title === option.title);
  }

  async tap(group: FilterGroup, option: FilterOption): Promise<void> {
    const selected = this.isSelected(group, option);
    if (option.picker) {
      if (selected) {
        resetPicked(this.choice, group);
        group.values = [];
      } else {
        await this.openPicker(group, option);
      }
    } else if (!selected) {
      group.values = group.canMultiChoice ? [...group.values, option] : [option];
      resetPicked(this.choice, group);
    } else {
      group.values = group.canMultiChoice ? group.values.filter((o) => o.title !== option.title) : [];
    }
    this.notifyListeners();
  }

  private async openPicker(group: FilterGroup, option: FilterOption): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const title = await this.pick(option);
      if (title !== null) group.values = [{ title, value: 0 }];
    } finally {
      this.picking = false;
    }
  }

  /** Opens the option's picker and keeps what it gave; the chip's title, or null when nothing was picked. */
  private async pick(option: FilterOption): Promise<string | null> {
    const c = this.choice;
    switch (option.picker) {
      case 'dept':
      case 'reg': {
        const area = await this.deps.pickArea(c[option.picker]);
        if (!area) return null;
        c[option.picker] = area;
        return [area.province, area.city, area.county].join('/');
      }
      case 'major': {
        const degree = this.groups.find((g) => g.title === DEGREE)?.values[0]?.title;
        if (!degree) {
          this.deps.msg('请先选择最低学历要求', '提示');
          return null;
        }
        const path = await this.deps.pickMajor(c.majors, degree);
        if (!path || path.length === 0) return null;
        c.majors = path;
        return path.map((m) => m.value ?? '').join('/');
      }
      default:
        return this.deps.pickMinority();
    }
  }

  removeChip(group: FilterGroup, option: FilterOption): void {
    removeChip(this.choice, group, option);
    this.notifyListeners();
  }

  /** Drops every choice and applies that at once; the sheet stays open. */
  reset(): void {
    this.choice.dept = null;
    this.choice.reg = null;
    this.choice.majors = null;
    for (const group of this.groups) group.values = [];
    this.deps.onChange(emptyChoice());
    this.notifyListeners();
  }

  confirm(): void {
    this.deps.onChange(copyChoice(this.choice));
    this.deps.close();
  }
}
