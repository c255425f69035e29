/*
 * Mounts the table with one column of each kind and drives it through roles and labels, as a user
 * would. Clicks go through the mark buttons to the two spied callbacks, and the assertions compare
 * the reported rows, the aria-checked states and, once, the marks left in the row maps. A last
 * group checks the text form of the column enumerations.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LxTable } from './lx_table';
import {
  CHECKED_KEY,
  ColAlign,
  colAlignText,
  ColType,
  colTypeText,
  type LxTableColumn,
  type TableRow,
} from './lx_table_column';

/**
 * The last three columns have no type: those with a key count as fields, and the bare {} becomes a
 * none column with a blank header and blank cells.
 */
const COLUMNS: LxTableColumn[] = [
  { type: ColType.checkbox },
  { type: ColType.radiobox },
  { type: ColType.seq },
  { key: 'name', title: '姓名' },
  { key: 'total', align: 'right', width: 60 },
  {},
];
/**
 * A function rather than a constant, because the table writes marks into the row maps and a shared
 * array would carry them from one test to the next. The second row comes in already checked.
 */
const people = (): TableRow[] => [
  { name: '张三', total: 3 },
  { name: '李四', total: null, [CHECKED_KEY]: true },
  { name: '王五' },
];

/**
 * extra is spread last, so a test can override any default prop here, the spied callbacks
 * included.
 */
function mount(data: TableRow[], extra: Partial<Parameters<typeof LxTable>[0]> = {}) {
  const onChecked = vi.fn<(rows: TableRow[]) => void>();
  const onSelected = vi.fn<(row: TableRow | null) => void>();
  render(
    <LxTable
      data={data}
      columns={COLUMNS}
      headerBuilder={(h) => h}
      onChecked={onChecked}
      onSelected={onSelected}
      {...extra}
    />,
  );
  return { onChecked, onSelected };
}

/**
 * The header row also has the role "row" and comes first, so it is dropped.
 */
const bodyRows = () => screen.getAllByRole('row').slice(1);
const cells = (row: HTMLElement) => within(row).getAllByRole('cell');
const names = (rows: TableRow[]) => rows.map((r) => r.name);

describe('LxTable', () => {
  // slice(2) skips the check-box and choice columns, whose cells hold buttons without text.
  it('shows numbers, values, empty cells and the marks the rows bring', () => {
    mount(people());
    expect(
      bodyRows().map((r) =>
        cells(r)
          .slice(2)
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['1', '张三', '3', ''],
      ['2', '李四', '', ''],
      ['3', '王五', '', ''],
    ]);
    // Four boxes for three rows: the first is the all-box in the header.
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      '',
      '取消',
      '#',
      '姓名',
      '',
      '',
    ]);
  });

  it('alternates white and grey rows when striped', () => {
    mount(people(), { striped: true });
    // Hex colours read back from the style as rgb: #f1f1f1 gives 241 three times.
    expect(bodyRows().map((r) => cells(r)[0].style.background)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(241, 241, 241)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('turns the all-box on with the last unchecked row, and checks or clears every row from it', () => {
    const data = people();
    const { onChecked } = mount(data);
    fireEvent.click(screen.getByRole('checkbox', { name: '选择第1行' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '选择第3行' }));
    expect(screen.getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    // The second row starts checked, so the first click reports two rows and the next three. The
    // all-box is then on, so clicking it passes false and clears every row.
    expect(onChecked.mock.calls.map(([rows]) => names(rows))).toEqual([
      ['张三', '李四'],
      ['张三', '李四', '王五'],
      [],
    ]);
    expect(data.every((r) => r[CHECKED_KEY] === false)).toBe(true);
  });

  it('keeps one choice and reports none after "取消"', () => {
    const { onSelected } = mount(people());
    fireEvent.click(screen.getByRole('radio', { name: '选定第1行' }));
    fireEvent.click(screen.getByRole('radio', { name: '选定第2行' }));
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onSelected.mock.calls.map(([row]) => row?.name ?? null)).toEqual(['张三', '李四', null]);
  });

  it('leaves the all-box of an empty table clear, also after a tap', () => {
    const { onChecked } = mount([]);
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(screen.getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe('false');
    // One call with one argument, an empty list: the tap is still reported although there is no
    // row to mark.
    expect(onChecked.mock.calls).toEqual([[[]]]);
  });

  it('shows a check-box column title instead of the all-box', () => {
    render(
      <LxTable
        data={people()}
        columns={[{ type: ColType.checkbox, title: '选' }]}
        headerBuilder={(h) => h}
      />,
    );
    expect(screen.getByRole('columnheader').textContent).toBe('选');
  });
});

describe('the column enumerations', () => {
  it('name every member with its type in their text form, in their order', () => {
    expect(Object.values(ColType).map(colTypeText)).toEqual([
      'ColType.none',
      'ColType.field',
      'ColType.checkbox',
      'ColType.radiobox',
      'ColType.seq',
    ]);
    expect(Object.values(ColAlign).map(colAlignText)).toEqual([
      'ColAlign.left',
      'ColAlign.center',
      'ColAlign.right',
    ]);
  });
});
