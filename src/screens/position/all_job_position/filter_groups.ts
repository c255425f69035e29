/** The groups of the position filter: their fixed table, chosen options and how a chip reads. */
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import type { Area } from '../../../widgets/biz/resume_pickers/area';

export type PickerKind = 'dept' | 'reg' | 'major' | 'minority';

export interface FilterOption {
  title: string;
  /** null for "不限". */
  value: number | null;
  /** Opens a picker instead of being chosen. */
  picker?: PickerKind;
}

export interface FilterGroup {
  title: string;
  tip: string;
  canMultiChoice: boolean;
  options: FilterOption[];
  /** The chosen options, in the order chosen. */
  values: FilterOption[];
}

/** Everything the sheet edits and the search reads. */
export interface FilterChoice {
  filters: FilterGroup[];
  dept: Area | null;
  reg: Area | null;
  majors: CommonKeyValue[] | null;
}

export const DEPT = '招录单位所在地';
export const REG = '户籍要求';
export const MAJOR = '专业要求';
export const MINORITY = '民族要求';
export const DEGREE = '最低学历要求';
export const AGE = '年龄要求';
const PICK_TIP = '(根据您的选择进行筛选)';

const ANY: FilterOption = { title: '不限', value: null };
const picker = (title: string, kind: PickerKind): FilterOption => ({ title, value: 0, picker: kind });

const FIXED: readonly [string, string, FilterOption[]][] = [
  ['快速筛选', '', []],
  [DEPT, '', [ANY, picker('省份/州市/区县', 'dept')]],
  ['单位级别', '', []],
  [DEGREE, '', []],
  [MAJOR, PICK_TIP, [ANY, picker('专业', 'major')]],
  ['性别要求', '', []],
  ['报考人员身份', '', []],
  [REG, PICK_TIP, [ANY, picker('省份/州市/区县', 'reg')]],
  ['政治面貌要求', '', []],
  [AGE, '', []],
  [MINORITY, PICK_TIP, [ANY, picker('少数民族', 'minority')]],
  ['学历性质要求', '', []],
  ['学制要求', '', []],
  ['工作经验要求', '', []],
  ['法考证书要求', '', []],
];

/** The fifteen groups with their fixed options and nothing chosen. */
export function fixedGroups(): FilterGroup[] {
  return FIXED.map(([title, tip, options]) => ({
    title,
    tip,
    canMultiChoice: false,
    options: options.map((o) => ({ ...o })),
    values: [],
  }));
}

/** A deep copy, so an edit of one never shows in the other. */
export function copyChoice(choice: FilterChoice): FilterChoice {
  return {
    filters: choice.filters.map((g) => ({
      ...g,
      options: g.options.map((o) => ({ ...o })),
      values: g.values.map((o) => ({ ...o })),
    })),
    dept: choice.dept && { ...choice.dept },
    reg: choice.reg && { ...choice.reg },
    majors: choice.majors && choice.majors.map((m) => ({ ...m })),
  };
}

export const emptyChoice = (): FilterChoice => ({ filters: [], dept: null, reg: null, majors: null });

/** The chosen options of all groups, in group order. */
export const chosenOptions = (filters: readonly FilterGroup[]) =>
  filters.flatMap((group) => group.values.map((option) => ({ group, option })));

/** "最低学历：本科": the group title without "要求", a colon and the option. */
export const chipText = (group: FilterGroup, option: FilterOption) =>
  `${group.title.replaceAll('要求', '')}：${option.title}`;

/** The groups whose choice stands for a picked value (an area or a major path). */
const PICKED_BY: Partial<Record<string, keyof Omit<FilterChoice, 'filters'>>> = {
  [DEPT]: 'dept',
  [REG]: 'reg',
  [MAJOR]: 'majors',
};

/** Forgets what a group's picker picked; the major path becomes an empty path. */
export function resetPicked(choice: FilterChoice, group: FilterGroup): void {
  const field = PICKED_BY[group.title];
  if (field === 'majors') choice.majors = [];
  else if (field) choice[field] = null;
}

/** The four groups that open a picker; their chip stands for the group's whole choice. */
const PICKER_GROUPS: ReadonlySet<string> = new Set([DEPT, MAJOR, REG, MINORITY]);

/** Removes one chip: in a picker group the whole choice and its picked value go. */
export function removeChip(choice: FilterChoice, group: FilterGroup, option: FilterOption): void {
  // A picker group stays one even when the backend gave it options of its own.
  if (PICKER_GROUPS.has(group.title)) {
    resetPicked(choice, group);
    group.values = [];
    return;
  }
  group.values = group.values.filter((o) => o.title !== option.title);
}
