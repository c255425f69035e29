/** Which wheels a picker shows and how its value is cut. */
export const PickerType = {
  year: 'year',
  yearMonth: 'yearMonth',
  date: 'date',
  dateHour: 'dateHour',
  dateMinute: 'dateMinute',
  dateTime: 'dateTime',
  hourMnute: 'hourMnute',
  time: 'time',
} as const;
export type PickerType = (typeof PickerType)[keyof typeof PickerType];

/** One wheel, in the order of the date parts. */
export const PickerCol = {
  year: 'year',
  month: 'month',
  day: 'day',
  hour: 'hour',
  minute: 'minute',
  second: 'second',
} as const;
export type PickerCol = (typeof PickerCol)[keyof typeof PickerCol];

export const PICKER_COLS: readonly PickerCol[] = Object.values(PickerCol);

/** A row chosen on one wheel. */
export interface ColSelectData {
  col: PickerCol;
  value: number;
}

const { year, month, day, hour, minute, second } = PickerCol;

const COLS: Record<PickerType, readonly PickerCol[]> = {
  year: [year],
  yearMonth: [year, month],
  date: [year, month, day],
  dateHour: [year, month, day, hour],
  dateMinute: [year, month, day, hour, minute],
  dateTime: [year, month, day, hour, minute, second],
  hourMnute: [hour, minute],
  time: [hour, minute, second],
};

/** The wheels of a mode, left to right; an unknown mode shows the date wheels. */
export function getCols(type: PickerType): PickerCol[] {
  return [...(COLS[type] ?? COLS.date)];
}
