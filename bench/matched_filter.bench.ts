/**
 * Choosing a filter on an announcement's matched positions filters the whole list on the device.
 * Builds 500 matched positions and prints the median time of one filter choice against the
 * 16.7 ms of a frame.
 */
import { performance } from 'node:perf_hooks';
import { GetMatchPositionsUnderAnnouncementDto } from '../src/api/models/recruit_match_analysis';
import { filterMatched } from '../src/screens/position/job_notice/matched_filter';

const FRAME_MS = 1000 / 60;
const RUNS = 201;
const AREAS = ['杭州市', '宁波市', '温州市', '绍兴市', '湖州市', '嘉兴市'];
const TYPES = ['税务系统', '市场监管系统', '公安系统', '综合管理'];

/**
 * Every field derives from the index, so each run filters the same rows: row 8 gets 温州市 (8 % 6 =
 * 2), 税务系统 (8 % 4 = 0) and level 4 (2 + 8 % 3), while every seventh row has no level.
 */
function positions(count: number) {
  return Array.from({ length: count }, (_, i) =>
    GetMatchPositionsUnderAnnouncementDto.fromJson({
      positionId: 52000 + i,
      positionName: `岗位${i}`,
      recuritNumber: 1 + (i % 4),
      positionCode: String(330100000000 + i),
      departmentName: `${AREAS[i % AREAS.length]}单位${i}`,
      matchRate: i % 11,
      isInPreSelection: i % 17 === 0,
      deptArea: AREAS[i % AREAS.length],
      deptType: TYPES[i % TYPES.length],
      deptLevel: i % 7 === 0 ? null : 2 + (i % 3),
    }),
  );
}

function median(values: number[]): number {
  // Sorts a copy because sort reorders in place; the comparator is needed since the default order
  // compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const list = positions(500);
/**
 * Each choice lists area, type and level in that order, null leaving one open; levels are strings
 * here but numbers in the rows.
 */
const choices: (string | null)[][] = [
  ['杭州市', null, null],
  [null, '税务系统', null],
  [null, null, '3'],
  ['宁波市', '公安系统', '4'],
  [null, null, null],
];
const times: number[] = [];
/**
 * Printed at the end, so every filter result is used.
 */
let shown = 0;
for (let run = 0; run < RUNS; run++) {
  for (const values of choices) {
    const start = performance.now();
    shown += filterMatched(list, values).length;
    times.push(performance.now() - start);
  }
}
const typical = median(times);
console.log(`matched positions: ${list.length}; rows shown over all runs: ${shown}`);
console.log(`one filter choice: median ${typical.toFixed(3)} ms, worst ${Math.max(...times).toFixed(3)} ms`);
console.log(`median share of a frame: ${((typical / FRAME_MS) * 100).toFixed(1)} %`);
// 杭州市 comes first in AREAS, so it takes rows 0, 6, … 498: 84 rows, which is 500 / 6 rounded up.
if (filterMatched(list, ['杭州市', null, null]).length !== Math.ceil(500 / AREAS.length)) {
  throw new Error('the filter kept the wrong rows');
}
