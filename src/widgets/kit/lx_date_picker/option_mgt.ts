/**
 * The picker's range, the options of each wheel for the current value, and how a
 * turned wheel becomes a new value (kept inside the range and cut to the mode).
 */
import { DateTimeExtension, localDateTime } from '../../../core/date_time_extension';
import { PickerCol, PICKER_COLS, PickerType, type ColSelectData } from './picker_types';

/** Replaces the options of a wheel. */
export type OptionsFilter = (options: number[], col: PickerCol, value: Date) => number[];

export const DEFAULT_ITEM_HEIGHT = 48;
const UNITS = '年,月,日,时,分,秒';
const YEARS_AROUND = 50;

const daysIn = (year: number, month: number) =>
  DateTimeExtension.monthEnd(localDateTime(year, month)).getDate();

/** A value's part for one wheel. */
function partOf(col: PickerCol, value: Date): number {
  switch (col) {
    case PickerCol.year:
      return value.getFullYear();
    case PickerCol.month:
      return value.getMonth() + 1;
    case PickerCol.day:
      return value.getDate();
    case PickerCol.hour:
      return value.getHours();
    case PickerCol.minute:
      return value.getMinutes();
    case PickerCol.second:
      return value.getSeconds();
  }
}

/** Whether a and b agree on every part before the wheel `col`. */
function samePartsBefore(col: PickerCol, a: Date, b: Date): boolean {
  const upTo = PICKER_COLS.indexOf(col);
  return PICKER_COLS.slice(0, upTo).every((c) => partOf(c, a) === partOf(c, b));
}

const range = (low: number, high: number) =>
  Array.from({ length: Math.max(0, high - low + 1) }, (_, i) => low + i);

export class OptionMgt {
  private type: PickerType | undefined;
  private low: Date | undefined;
  private high: Date | undefined;
  units: string[] = [];
  itemHeight: number | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {}

  get rowHeight(): number {
    return this.itemHeight ?? DEFAULT_ITEM_HEIGHT;
  }

  get min(): Date {
    return this.ready(this.low);
  }

  get max(): Date {
    return this.ready(this.high);
  }

  get mode(): PickerType {
    return this.ready(this.type);
  }

  setUI(itemHeight: number | undefined): void {
    this.itemHeight = itemHeight;
  }

  /** The range: today for the time-only modes, else 50 years either side of today. */
  setContros(type: PickerType): void {
    this.type = type;
    const now = this.now();
    if (type === PickerType.time || type === PickerType.hourMnute) {
      this.low = localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate());
      this.high = localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate(), 23, 59, 59);
    } else {
      const back = DateTimeExtension.addRange(now, 'y', -YEARS_AROUND);
      this.low = localDateTime(back.getFullYear(), back.getMonth() + 1, back.getDate());
      this.high = DateTimeExtension.endOfDay(DateTimeExtension.addRange(now, 'y', YEARS_AROUND));
    }
    const parts = UNITS.split(',');
    this.units = PICKER_COLS.map((_, i) => parts[i] ?? '');
  }

  getUnit(col: PickerCol): string {
    return this.units[PICKER_COLS.indexOf(col)] ?? '';
  }

  getValue(col: PickerCol, value: Date): number {
    return partOf(col, value);
  }

  /** The wheel's options for the value: its full span, trimmed where the value meets a range end. */
  getOptions(col: PickerCol, value: Date): number[] {
    const { min, max } = this;
    if (col === PickerCol.year) return range(min.getFullYear(), max.getFullYear());
    const fullLow = col === PickerCol.month || col === PickerCol.day ? 1 : 0;
    const fullHigh = {
      [PickerCol.month]: 12,
      [PickerCol.day]: daysIn(value.getFullYear(), value.getMonth() + 1),
      [PickerCol.hour]: 23,
      [PickerCol.minute]: 59,
      [PickerCol.second]: 59,
    }[col];
    const low = samePartsBefore(col, value, min) ? Math.max(fullLow, partOf(col, min)) : fullLow;
    const high = samePartsBefore(col, value, max) ? Math.min(fullHigh, partOf(col, max)) : fullHigh;
    return range(low, high);
  }

  /** The value after a wheel turned: the day kept valid for its month, then clamped and cut. */
  getCurrent(value: Date, selected: ColSelectData): Date {
    const { col, value: v } = selected;
    let next: Date;
    if (col === PickerCol.year) {
      next = DateTimeExtension.copyWith(value, {
        year: v,
        day: Math.min(value.getDate(), daysIn(v, value.getMonth() + 1)),
      });
    } else if (col === PickerCol.month) {
      next = DateTimeExtension.copyWith(value, {
        month: v,
        day: Math.min(value.getDate(), daysIn(value.getFullYear(), v)),
      });
    } else {
      next = DateTimeExtension.copyWith(value, { [col]: v });
    }
    return this.getConfirm(this.clamp(next));
  }

  clamp(value: Date): Date {
    return DateTimeExtension.clamp(value, this.min, this.max);
  }

  /** The value cut to the precision of the mode. */
  getConfirm(value: Date): Date {
    const y = value.getFullYear();
    const mo = value.getMonth() + 1;
    const d = value.getDate();
    const h = value.getHours();
    const mi = value.getMinutes();
    switch (this.mode) {
      case PickerType.year:
        return localDateTime(y, 1, 1);
      case PickerType.yearMonth:
        return localDateTime(y, mo, 1);
      case PickerType.date:
        return localDateTime(y, mo, d);
      case PickerType.dateHour:
        return localDateTime(y, mo, d, h);
      case PickerType.dateMinute:
      case PickerType.hourMnute:
        return localDateTime(y, mo, d, h, mi);
      default:
        return value;
    }
  }

  /**
   * The value moved onto options every shown wheel offers: into the range (cut to the mode), then
   * each wheel whose part is missing from its (filtered) options takes its nearest option. A value
   * already on the wheels comes back unchanged.
   */
  normalise(value: Date, cols: readonly PickerCol[], filter?: OptionsFilter): Date {
    let current = this.clamp(value);
    if (current.getTime() !== value.getTime()) current = this.getConfirm(current);
    for (const col of cols) {
      const options = filter
        ? filter(this.getOptions(col, current), col, current)
        : this.getOptions(col, current);
      const part = partOf(col, current);
      if (options.length === 0 || options.includes(part)) continue;
      const nearest = options.reduce((best, o) => (Math.abs(o - part) < Math.abs(best - part) ? o : best));
      current = this.getCurrent(current, { col, value: nearest });
    }
    return current;
  }

  private ready<T>(value: T | undefined): T {
    if (value === undefined) throw new Error('the picker range is read before it is set');
    return value;
  }
}
