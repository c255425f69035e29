/*
 * Exercises the mark helpers on plain row maps, without rendering. The helpers change the maps in
 * place, so the tests inspect the same objects they passed in. Mostly one array serves as both the
 * caller's data and the table's rows.
 */
import { describe, expect, it } from 'vitest';
import { CHECKED_KEY, SELECTED_KEY, type TableRow } from './lx_table_column';
import { allChecked, checkAll, checkRow, getChecked, getSelected, selectRow, setRows } from './table_marks';

/**
 * Built anew for each test, since the helpers write into the maps.
 */
const rows = (): TableRow[] => [
  { name: '张三' },
  { name: '李四', [CHECKED_KEY]: true },
  { name: '王五', [SELECTED_KEY]: true },
];

describe('table marks', () => {
  it('adds the missing marks to the caller maps and keeps the existing ones', () => {
    const data = rows();
    const inUse = setRows(data);
    // Identity, not equality: the list is copied but the row maps are shared, which is how the
    // caller sees the marks.
    expect(inUse[0]).toBe(data[0]);
    expect(data.map((r) => [r[CHECKED_KEY], r[SELECTED_KEY]])).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
  });

  it('keeps the marks of the same maps handed in again in a new list', () => {
    const data = rows();
    setRows(data);
    checkRow(data, 0, true);
    setRows([...data]);
    expect(getChecked(data, data).map((r) => r.name)).toEqual(['张三', '李四']);
  });

  // Each case starts with only the second row checked, so checking indexes 0 and 2 completes the
  // set. The comma expressions just run two calls in order.
  it.each<[string, (r: TableRow[]) => void, boolean]>([
    [
      'the last unchecked row checked turns the all-box on',
      (r) => (checkRow(r, 0, true), checkRow(r, 2, true)),
      true,
    ],
    ['any row unchecked turns it off', (r) => (checkAll(r, true), checkRow(r, 1, false)), false],
    ['checking all with a cleared value clears all', (r) => checkAll(r, false), false],
  ])('%s', (_name, act, all) => {
    const data = setRows(rows());
    act(data);
    expect(allChecked(data)).toBe(all);
  });

  it('leaves an empty table unchecked even after checking all, and reports nothing', () => {
    const data: TableRow[] = [];
    checkAll(data, true);
    expect([allChecked(data), getChecked(data, data)]).toEqual([false, []]);
  });

  it('keeps at most one choice, and a cleared choice reports none', () => {
    const data = setRows(rows());
    // The third row was chosen at the start; choosing the first must clear it, which the count of
    // one confirms.
    selectRow(data, 0, true);
    expect(getSelected(data, data)?.name).toBe('张三');
    expect(data.filter((r) => r[SELECTED_KEY] === true)).toHaveLength(1);
    // null is stored as false after all choices are cleared, so no row is left chosen.
    selectRow(data, 0, null);
    expect(getSelected(data, data)).toBeNull();
  });
});
