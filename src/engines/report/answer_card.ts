/** The answer card of a submitted paper: numbers grouped by module, coloured by result. */
import type { QuestionSheetItem } from '../../api/models/tk_paper';

export type NumberLook = 'noAnswer' | 'correctAnswer' | 'wrongAnswer' | 'completed';

type SheetItem = Pick<QuestionSheetItem, 'index' | 'moduleName' | 'status'>;

export interface CardCell<T extends SheetItem = SheetItem> {
  item: T;
  /** Position in the whole sheet, counted from 0. */
  position: number;
}

export interface CardGroup<T extends SheetItem = SheetItem> {
  moduleName: string;
  cells: CardCell<T>[];
}

/** Groups in the order their names first appear; items without a module are left out. */
export function groupByModuleName<T extends SheetItem>(sheet: readonly T[]): CardGroup<T>[] {
  const groups = new Map<string, CardGroup<T>>();
  sheet.forEach((item, position) => {
    const name = item.moduleName;
    if (name === null || name === undefined) return;
    let group = groups.get(name);
    if (!group) {
      group = { moduleName: name, cells: [] };
      groups.set(name, group);
    }
    group.cells.push({ item, position });
  });
  return [...groups.values()];
}

const LOOKS: Readonly<Record<string, NumberLook>> = {
  Correct: 'correctAnswer',
  Incorrect: 'wrongAnswer',
  NotFill: 'noAnswer',
  Filled: 'completed',
};

export function numberLook(status: string | null | undefined): NumberLook {
  return (status && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined) ?? 'noAnswer';
}

const clampPage = (page: number, length: number) => Math.max(0, Math.min(page, length - 1));

/** The analysis page a tap on the card opens; undefined for a number-less item. */
export function cardTapPage(item: SheetItem, sheetLength: number): number | undefined {
  if (typeof item.index !== 'number' || sheetLength <= 0) return undefined;
  return clampPage(item.index - 1, sheetLength);
}

/** The page a tap on the sheet form opens: the item's position in the sheet. */
export function sheetTapPage(position: number, sheetLength: number): number {
  return clampPage(position, sheetLength);
}
