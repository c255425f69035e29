import type { ReactNode } from 'react';

/** What a column shows: nothing, a field's value, a check box, a round single-choice box, or the row number. */
export const ColType = {
  none: 'none',
  field: 'field',
  checkbox: 'checkbox',
  radiobox: 'radiobox',
  seq: 'seq',
} as const;
export type ColType = (typeof ColType)[keyof typeof ColType];
export const colTypeText = (v: ColType) => `ColType.${v}`;

export const ColAlign = { left: 'left', center: 'center', right: 'right' } as const;
export type ColAlign = (typeof ColAlign)[keyof typeof ColAlign];
export const colAlignText = (v: ColAlign) => `ColAlign.${v}`;

export type TableRow = Record<string, unknown>;

/** The mark keys the table writes into the caller's row maps. */
export const CHECKED_KEY = 'lx_checked';
export const SELECTED_KEY = 'lx_selected';

/** What a cell renderer is given. */
export class LxTableDataCell {
  constructor(
    readonly type: ColType,
    readonly key: string | undefined,
    readonly index: number,
    readonly row: TableRow,
  ) {}

  /** The row's value under the column's key. */
  get data(): unknown {
    return this.key === undefined ? undefined : this.row[this.key];
  }
}

export interface LxTableColumn {
  type?: ColType;
  /** The row key whose value the column shows. */
  key?: string;
  title?: ReactNode;
  /** Without it the column shares the width left over. */
  width?: number;
  align?: ColAlign;
  render?: (cell: LxTableDataCell) => ReactNode;
}

/** A column without a type shows its field when it has a key, and nothing otherwise. */
export function effectiveType(column: LxTableColumn): ColType {
  return column.type ?? (column.key !== undefined ? ColType.field : ColType.none);
}
