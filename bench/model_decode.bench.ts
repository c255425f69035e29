/**
 * Cost of the model codec on a realistic answer: a page of 1,000 task rows, each with attachments,
 * a nested report and review and two dates. Prints the decode (JSON object to models) and encode
 * (models to JSON object) times as ratios to JSON.parse of the same answer text.
 */
import { performance } from 'node:perf_hooks';
import '../src/api/models/account_models';
import { pagedResultFromJson, pagedResultToJson } from '../src/api/models/builder';
import type { JsonObject } from '../src/api/models/codec';

const ITEMS = 1000;
const RUNS = 15;
const ITEM = 'UserTaskListOutputDto';

function attachment(i: number, j: number): JsonObject {
  return {
    key: `a${i}x${j}`.padEnd(32, '0'),
    fileName: `报告${j}.pdf`,
    extName: '.pdf',
    size: 1024 * (j + 1),
  };
}

function row(i: number): JsonObject {
  return {
    title: `第${i}期课程资料整理`,
    creatorName: '张老师',
    description: '整理本周课程的讲义与习题，按模块归档并上传。'.repeat(2),
    type: 'Normal',
    attachments: [0, 1, 2].map((j) => attachment(i, j)),
    state: i % 3 === 0 ? 'Finished' : 'InProgress',
    deadLine: `2024-06-${String((i % 28) + 1).padStart(2, '0')}T18:00:00.000`,
    completedTime: i % 3 === 0 ? '2024-06-10T09:30:15.250' : null,
    report: { reportAttachments: [attachment(i, 9)], reportText: '已完成整理。' },
    reviewRecord: { reviewComment: '很好', isPassed: true, rateScore: 4.5, pictures: ['p1', 'p2'] },
    id: 100000 + i,
  };
}

const text = JSON.stringify({ totalCount: 25000, items: Array.from({ length: ITEMS }, (_, i) => row(i)) });

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds of one call of `work`, after a warm-up. */
function measure(work: () => unknown): number {
  for (let i = 0; i < 5; i++) work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

const parsed = JSON.parse(text) as JsonObject;
const page = pagedResultFromJson(parsed, ITEM);

const parseMs = measure(() => JSON.parse(text));
const decodeMs = measure(() => pagedResultFromJson(parsed, ITEM));
const encodeMs = measure(() => pagedResultToJson(page, ITEM));

console.log(`payload: ${ITEMS} ${ITEM} rows, ${(text.length / 1024).toFixed(0)} KiB of JSON text`);
console.log(`model decode / JSON.parse: ${(decodeMs / parseMs).toFixed(2)}x`);
console.log(`model encode / JSON.parse: ${(encodeMs / parseMs).toFixed(2)}x`);
