/**
 * The option list of one drop-down button: loaded through its loader, kept in `GlobalStore`,
 * and the option chosen among them. Plain logic; the button view renders it and redraws when it
 * notifies.
 */
import { DropDownDto } from '../../../api/models/common_lookup';
import { ChangeNotifier } from '../../../core/change_notifier';
import type { DropdownLoader } from './filter_dropdown_group_controller';

/** The part of `GlobalStore` the options use. */
export interface OptionStore {
  getState(key: string): unknown;
  setState(key: string, value: unknown): void;
}

export function readOptions(store: OptionStore | null | undefined, key: string): DropDownDto[] {
  const value = store?.getState(key);
  return Array.isArray(value) ? (value as DropDownDto[]) : [];
}

/** The entry for all choices: no key, the label as its text. */
export function allOption(label: string): DropDownDto {
  return DropDownDto.create({ parentKey: '', key: null, displayValue: label });
}

export interface DropdownConfig {
  storeKey: string;
  label: string;
  value?: string | null;
  loader?: DropdownLoader;
  params?: unknown;
  /** Used when there is no loader. */
  options?: readonly DropDownDto[];
  showAll?: boolean;
  selectFirst?: boolean;
  lockSingle?: boolean;
  onChanged?: (key: string | null) => void;
}

export class DropdownOptions extends ChangeNotifier {
  loading = false;
  chosen: DropDownDto | null = null;
  private request = 0;

  private config: DropdownConfig;

  constructor(
    private readonly store: OptionStore | null,
    config: DropdownConfig,
  ) {
    super();
    this.config = config;
  }

  /** The view hands in each new configuration. */
  configure(config: DropdownConfig): void {
    this.config = config;
  }

  /** Where the options live: buttons of one store key share them, the last one loaded for all. */
  get storeKey(): string {
    return this.config.storeKey;
  }

  get options(): DropDownDto[] {
    return readOptions(this.store, this.storeKey);
  }

  /** The chosen option's text ("" when it has none); `label` while nothing is chosen. */
  displayText(label: string): string {
    return this.chosen === null ? label : (this.chosen.displayValue ?? '');
  }

  /** False when the single-option lock holds: exactly one option, and the button cannot open. */
  canExpand(lockSingle: boolean): boolean {
    return !(lockSingle && this.options.length === 1);
  }

  /** Loads the options; an answer or failure overtaken by a newer load, or after `cancel`, is dropped. */
  async fetchData(): Promise<void> {
    const request = ++this.request;
    const { loader, params, options, showAll, label } = this.config;
    this.loading = true;
    this.notifyListeners();
    let loaded: readonly DropDownDto[];
    try {
      loaded = loader ? ((await (params === undefined ? loader() : loader(params))) ?? []) : (options ?? []);
    } catch (error) {
      // A failure of a load overtaken or cancelled is nobody's to report.
      if (request !== this.request) return;
      this.loading = false;
      this.notifyListeners();
      throw error;
    }
    if (request !== this.request) return;
    const list = showAll ? [allOption(label), ...loaded] : [...loaded];
    this.store?.setState(this.storeKey, list);
    if (this.config.selectFirst) this.selectFirstOption();
    else this.selectOptionByValue();
    this.loading = false;
    this.notifyListeners();
  }

  /** The view went away: a load still running is forgotten. */
  cancel(): void {
    this.request += 1;
    this.loading = false;
  }

  selectFirstOption(): void {
    this.chosen = this.options[0] ?? null;
    this.config.onChanged?.(this.chosen?.key ?? null);
  }

  /** Without a value nothing is chosen; an unknown value keeps the previous choice. */
  selectOptionByValue(value: string | null | undefined = this.config.value): void {
    if (value === undefined || value === null) {
      this.chosen = null;
      return;
    }
    this.chosen = this.options.find((option) => option.key === value) ?? this.chosen;
  }
}
