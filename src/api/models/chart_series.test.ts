/*
 * Tests chart series in two layers. The first drives them through four statistics models: a SERIES
 * row names a model, one of its series keys and a sample item, and the same three tests run for
 * each row. The second works on EchartCommonStatItem directly and pins its rules on sharing the
 * map, matching dates by time and refusing keys or values of the wrong kind without a change.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError, type JsonObject, type ModelDecl } from './codec';
import { EchartCommonStatItem } from './chart_series';
import { GetClassAttendanceRateGraphDto, PeriodAttendRateGraph } from './campus_attendance_graph';
import { GetTotalInsidePreAdminGraphDto } from './recruit_statistics';
import { GetTotalSaleDataGraphDto } from './store_sales';

/**
 * Months count from zero, so day(6) is 6 May 2024 at local midnight, the same moment as the text
 * 2024-05-06T00:00:00.000. Each call makes a new Date, which lets the tests tell an equal time
 * from the same object.
 */
const day = (d: number) => new Date(2024, 4, d);

// One item per series kind: its JSON, a key it holds and the value under that key.
const INT_TO_INT = { json: { '3': 12, '4': 0 }, key: 3, value: 12 };
const DATE_TO_INT = { json: { '2024-05-06T00:00:00.000': 21 }, key: day(6), value: 21 };
const INT_TO_REAL = { json: { '5': 0.93 }, key: 5, value: 0.93 };
const DATE_TO_REAL = { json: { '2024-05-07T00:00:00.000': 0.875 }, key: day(7), value: 0.875 };

const SERIES = [
  { decl: GetTotalInsidePreAdminGraphDto, key: 'day', item: INT_TO_INT },
  { decl: GetTotalInsidePreAdminGraphDto, key: 'dayPre', item: INT_TO_INT },
  { decl: GetTotalSaleDataGraphDto, key: 'days', item: DATE_TO_INT },
  { decl: GetTotalSaleDataGraphDto, key: 'month', item: INT_TO_INT },
  { decl: GetTotalSaleDataGraphDto, key: 'daysPre', item: DATE_TO_INT },
  { decl: GetTotalSaleDataGraphDto, key: 'monthPre', item: INT_TO_INT },
  { decl: PeriodAttendRateGraph, key: 'month', item: INT_TO_REAL },
  { decl: PeriodAttendRateGraph, key: 'day', item: DATE_TO_REAL },
  { decl: GetClassAttendanceRateGraphDto, key: 'dayNumber', item: DATE_TO_REAL },
  { decl: GetClassAttendanceRateGraphDto, key: 'dayRate', item: DATE_TO_REAL },
  { decl: GetClassAttendanceRateGraphDto, key: 'monthNumber', item: INT_TO_REAL },
  { decl: GetClassAttendanceRateGraphDto, key: 'monthRate', item: INT_TO_REAL },
].map((s) => ({ ...s, decl: s.decl as ModelDecl<unknown>, name: `${s.decl.className}.${s.key}` }));

function read(s: (typeof SERIES)[number], series: unknown) {
  const record = s.decl.fromJson({ [s.key]: series } as JsonObject) as Record<string, unknown>;
  return record[s.key] as EchartCommonStatItem[];
}

describe('chart series of the statistics models', () => {
  it.each(SERIES)('$name reads each item as a map and writes it back', (s) => {
    const items = read(s, [s.item.json, {}]);
    expect(items).toHaveLength(2);
    // For date keys this passes only because the item looks keys up by time: the key read from
    // JSON and the one in the row are different objects.
    expect(items[0].get(s.item.key)).toBe(s.item.value);
    expect(items[1].map.size).toBe(0);
    expect(s.decl.toJson(s.decl.fromJson({ [s.key]: [s.item.json] }))[s.key]).toEqual([s.item.json]);
  });

  it.each(SERIES)('$name reads an absent or null series as empty and writes []', (s) => {
    expect(read(s, null)).toEqual([]);
    expect(s.decl.toJson(s.decl.fromJson({}))[s.key]).toEqual([]);
  });

  it.each(SERIES)('$name fails on an item that does not fit', (s) => {
    const wrongKey = s.item.key instanceof Date ? { '2024-05-06': 1 } : { '2024-05-06T00:00:00.000': 1 };
    // In turn: a key of the wrong form, a number given as text, an array as item, null as item,
    // and an object where the list belongs. A null series reads as empty, but a null item inside
    // one is refused.
    for (const bad of [[wrongKey], [{ [Object.keys(s.item.json)[0]]: '12' }], [[1]], [null], {}]) {
      expect(() => read(s, bad)).toThrow(ModelReadError);
    }
  });

  it('keeps every item of a series in order', () => {
    const json: JsonObject[] = [{ '2024-05-06T00:00:00.000': 3 }, { '2024-05-07T00:00:00.000': 5 }];
    const graph = GetTotalSaleDataGraphDto.fromJson({ days: json });
    expect(graph.days.map((item) => [...item.map])).toEqual([[[day(6), 3]], [[day(7), 5]]]);
  });

  it('cuts integer values toward zero and keeps real ones', () => {
    // Math.trunc gives 7 for 7.9 and -0 for -0.5; the reader turns -0 into 0, and toEqual would
    // tell the two apart.
    const graph = GetTotalSaleDataGraphDto.fromJson({ month: [{ '1': 7.9, '2': -0.5 }] });
    expect([...graph.month[0].map]).toEqual([
      [1, 7],
      [2, 0],
    ]);
    expect(PeriodAttendRateGraph.fromJson({ month: [{ '1': 7.9 }] }).month[0].get(1)).toBe(7.9);
  });

  it('reads the empty member name as the null key and writes it back so', () => {
    const graph = PeriodAttendRateGraph.fromJson({ day: [{ '': 0.5 }] });
    expect(graph.day[0].get(null)).toBe(0.5);
    expect(PeriodAttendRateGraph.toJson(graph).day).toEqual([{ '': 0.5 }]);
  });
});

describe('EchartCommonStatItem', () => {
  const dates = () => new EchartCommonStatItem<Date>('dateTime', 'int', new Map([[day(6), 3]]));

  it('holds the map it was made with, not a copy', () => {
    const map = new Map<Date | null, number | null>([[day(6), 3]]);
    const item = new EchartCommonStatItem<Date>('dateTime', 'int', map);
    expect(item.map).toBe(map);
    // A write to the map shows through the item, and the set below shows in the map.
    map.set(day(7), 5);
    expect(item.get(day(7))).toBe(5);
    item.set(day(8), 1);
    expect([...map.values()]).toEqual([3, 5, 1]);
  });

  it('replaces the value under an equal date-time and keeps the key it holds', () => {
    const first = day(6);
    const item = new EchartCommonStatItem<Date>('dateTime', 'int', new Map([[first, 3]]));
    item.set(day(6), 4);
    expect(item.map.size).toBe(1);
    // toBe asks for the original Date object: set looks for an equal key first and stores under
    // that one, where a plain Map would gain a second entry.
    expect([...item.map.keys()][0]).toBe(first);
    expect(item.get(day(6))).toBe(4);
  });

  it('finds a date-time key by its time, not by the object', () => {
    expect(dates().get(day(6))).toBe(3);
  });

  it('gives null for a key it lacks and adds nothing', () => {
    const item = dates();
    expect(item.get(day(9))).toBeNull();
    expect(item.map.size).toBe(1);
  });

  it('replaces the value under a key it holds', () => {
    const item = dates();
    item.set(day(6), 8);
    expect([...item.map]).toEqual([[day(6), 8]]);
  });

  it.each([
    ['a key of the other kind', 6, 1],
    ['an invalid date', new Date(NaN), 1],
    ['a real value for integer values', day(6), 1.5],
  ])('refuses %s and stays unchanged', (_, key, value) => {
    const item = dates();
    // set checks key and value before it touches the map. For 1.5 the key passes and the value
    // check throws, so the old 3 stays.
    expect(() => item.set(key as Date, value)).toThrow(TypeError);
    expect([...item.map]).toEqual([[day(6), 3]]);
  });

  it('refuses to look up a key of the other kind', () => {
    const ints = new EchartCommonStatItem<number>('int', 'real');
    // The real kind applies to values only; 2.5 is no integer key, and get throws instead of
    // answering null.
    expect(() => ints.get(2.5)).toThrow(TypeError);
    expect(() => dates().get(6 as unknown as Date)).toThrow(TypeError);
  });
});
