/**
 * The state of one bar of filter drop-down menus. Every change is announced
 * as an event on the controller itself; events are delivered at once, last
 * registered listener first, and only to listeners of exactly that type.
 */
import type { DropDownDto } from '../../../api/models/common_lookup';
import { Event, EventBus } from '../../../events/event_bus';

/** Fetches a menu's options; called with the menu's `params` when it has them. */
// Each endpoint takes its own query model, so the argument is open.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DropdownLoader = (params?: any) => Promise<readonly DropDownDto[] | null | undefined>;

/** One menu of a filter bar, as the host describes it. */
export interface ItemFilterDropdownModel {
  /** The button's text while nothing is chosen, and the text of the entry for all choices. */
  label: string;
  /** Key of the option chosen at the start. */
  value?: string | null;
  loader?: DropdownLoader;
  params?: unknown;
  /** Put an entry for all choices (no key, text = label) before the loaded options. */
  showAll?: boolean;
  /** After loading, choose the first option and confirm it at once. */
  selectFirst?: boolean;
}

export type FilterValues = readonly (string | null)[];

/** Something changed; the bar and the panel redraw. */
export class RebuildEvent extends Event {}

/** A value was chosen; `values` is the controller's own list, which later choices change. */
export class ChangeEvent extends Event {
  constructor(readonly values: FilterValues) {
    super();
  }
}

/** The choice is final: the host reloads its list from `values`. */
export class ConfirmEvent extends ChangeEvent {}

/** The option panel is to be shown or hidden. */
export class VisibleEvent extends Event {
  constructor(readonly visible: boolean) {
    super();
  }
}

export class FilterDropdownGroupController extends EventBus {
  readonly items: readonly ItemFilterDropdownModel[];
  /** Per menu the key of its options in `GlobalStore`: the prefix, "_" and the index; bars of one prefix share them. */
  readonly keys: readonly string[];
  private readonly _values: (string | null)[];
  /** The menu opened last; -1 until one has been opened. */
  current = -1;
  readonly expanded: boolean[];

  constructor(items: readonly ItemFilterDropdownModel[], prefix: string) {
    super();
    this.items = items;
    this.keys = items.map((_, i) => `${prefix}_${i}`);
    this._values = items.map((item) => item.value ?? null);
    this.expanded = items.map(() => false);
  }

  /** The chosen keys, as a copy. */
  get values(): FilterValues {
    return [...this._values];
  }

  valueAt(index: number): string | null {
    return this._values[this.checked(index)];
  }

  get isExpanded(): boolean {
    return this.expanded.includes(true);
  }

  closeAll(silent = false): void {
    this.expanded.fill(false);
    if (silent) return;
    this.dispatch(RebuildEvent, new RebuildEvent());
    this.dispatch(VisibleEvent, new VisibleEvent(false));
  }

  expaned(index: number, flag: boolean): void {
    this.checked(index);
    this.closeAll(true);
    this.expanded[index] = flag;
    this.current = index;
    this.dispatch(RebuildEvent, new RebuildEvent());
    this.dispatch(VisibleEvent, new VisibleEvent(flag));
  }

  select(index: number, value: string | null): void {
    this._values[this.checked(index)] = value;
    this.dispatch(RebuildEvent, new RebuildEvent());
    this.dispatch(ChangeEvent, new ChangeEvent(this._values));
  }

  confirm(): void {
    this.dispatch(RebuildEvent, new RebuildEvent());
    this.dispatch(ConfirmEvent, new ConfirmEvent(this._values));
    if (this.isExpanded) this.closeAll();
  }

  selectItem(index: number, value: string | null): void {
    this.select(index, value);
    this.confirm();
  }

  private checked(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`no menu ${index} in a bar of ${this.items.length}`);
    }
    return index;
  }
}
