/**
 * Cost of the model codec on realistic answers: a page of 1,000 task rows, each with attachments,
 * a nested report and review and two dates, and a paper of 200 questions. Prints the decode (JSON
 * object to models) and encode (models to JSON object) times as ratios to JSON.parse of the same
 * answer text, from paired samples, with their spread.
 */
import { readFileSync } from 'node:fs';
import '../src/api/models/account_models';
import { pagedResultFromJson, pagedResultToJson } from '../src/api/models/builder';
import type { Json, JsonObject } from '../src/api/models/codec';
import { GetTKPaperQuestionDto } from '../src/api/models/tk_paper';
import { describePaired, forcedGc, paired } from './support/paired';

const ITEMS = 1000;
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

const parsed = JSON.parse(text) as JsonObject;
const page = pagedResultFromJson(parsed, ITEM);

if (!forcedGc) console.log('(no forced collection between samples: run with node --expose-gc)');
const parse = () => JSON.parse(text);
console.log(`payload: ${ITEMS} ${ITEM} rows, ${(text.length / 1024).toFixed(0)} KiB of JSON text`);
console.log(
  `model decode / JSON.parse: ${describePaired(paired(parse, () => pagedResultFromJson(parsed, ITEM)))}`,
);
console.log(
  `model encode / JSON.parse: ${describePaired(paired(parse, () => pagedResultToJson(page, ITEM)))}`,
);

// The sample paper's questions, repeated to the size of a full 行测 paper.
const QUESTIONS = 200;
const sample = JSON.parse(
  readFileSync(new URL('../backend/fixtures/models/GetTKPaperQuestionDto.json', import.meta.url), 'utf8'),
) as JsonObject;
const sampleQuestions = sample.questions as JsonObject[];
const paperText = JSON.stringify({
  ...sample,
  questions: Array.from({ length: QUESTIONS }, (_, i): Json => ({
    ...sampleQuestions[i % sampleQuestions.length],
    id: i + 1,
  })),
});
const paperJson = JSON.parse(paperText) as JsonObject;
const paper = GetTKPaperQuestionDto.fromJson(paperJson);
const paperParse = () => JSON.parse(paperText);

console.log(
  `payload: a paper of ${QUESTIONS} questions, ${(paperText.length / 1024).toFixed(0)} KiB of JSON text`,
);
console.log(
  `paper decode / JSON.parse: ${describePaired(paired(paperParse, () => GetTKPaperQuestionDto.fromJson(paperJson)))}`,
);
console.log(
  `paper encode / JSON.parse: ${describePaired(paired(paperParse, () => GetTKPaperQuestionDto.toJson(paper)))}`,
);
