/**
 * The paper engine on a 135-question paper (a full 行测 paper with module tips):
 * moving to the next question, journaling one changed answer, and writing
 * the local save of every answer.
 * Page moves print as a ratio to a deep copy of one question; saves as a
 * ratio to JSON.stringify of the paper as the backend sent it.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { performance } from 'node:perf_hooks';
import { GetTKPaperQuestionDto } from '../src/api/models/tk_paper';
import { IndexedDbRecords, MemoryRecords } from '../src/platform/local_records';
import { PaperPages } from '../src/engines/paper/paper_pages';
import { backendPaper, makeEngine } from '../src/engines/paper/paper.test_support';

const QUESTIONS = 135;
const MODULES = ['常识判断', '言语理解与表达', '数量关系', '判断推理', '资料分析'];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(runs: number, work: () => unknown): Promise<number> {
  for (let i = 0; i < 3; i++) await work();
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

const source = backendPaper(
  Array.from({ length: QUESTIONS }, (_, i) => ({
    id: i + 1,
    module: MODULES[Math.floor((i * MODULES.length) / QUESTIONS)],
    group: i >= 115 ? 9000 + Math.floor(i / 5) : null,
  })),
);

async function loadedEngine(records: MemoryRecords | IndexedDbRecords) {
  const { engine } = makeEngine(() => source, { records: records as MemoryRecords });
  await engine.fetchData();
  engine.paper.questions.forEach((q, i) => {
    q.wroteDownAnswer = [['A', 'B', 'C', 'D'][i % 4]];
    q.excludeOptions = ['D'];
    q.sketch = {
      [`10-${q.questionId}`]: [
        [Array.from({ length: 50 }, (_, j) => ({ offset: { dx: j, dy: j * 2 }, pressure: 1 }))],
      ],
    };
  });
  return engine;
}

const engine = await loadedEngine(new MemoryRecords());
const pages = new PaperPages(engine.paper.questions.map((q) => q.tkModuleName));
let page = 0;
/** What the screen does when the student swipes on: page index, last question, the save soon after. */
function nextQuestion() {
  page = (page + 1) % pages.count;
  engine.pages!.setPageIndexByKey(page);
  const q = pages.questionAt(page);
  if (q !== null) engine.updateLastQuestion(engine.paper.questions[q]);
  engine.noteAnswerChanged();
}

const one = engine.paper.questions[0];
const copyMs = await measure(2001, () => JSON.parse(JSON.stringify(one)));
const moveMs = await measure(2001, nextQuestion);
console.log(
  `next question (${pages.count} pages) / deep copy of one question: ${(moveMs / copyMs).toFixed(2)}x`,
);

const stringifyMs = await measure(41, () => JSON.stringify(GetTKPaperQuestionDto.toJson(source)));
/** An answer as the screen takes it: journaled at once (the question only), the save left for later. */
let choice = 0;
const journalMs = await measure(2001, () => {
  one.wroteDownAnswer = [['A', 'B', 'C', 'D'][choice++ % 4]];
  engine.noteAnswerChanged(one);
});
console.log(
  `journal of one changed answer / JSON.stringify of the paper: ${(journalMs / stringifyMs).toFixed(3)}x`,
);
const memoryMs = await measure(41, () => engine.savePaper());
const idbEngine = await loadedEngine(new IndexedDbRecords(new IDBFactory()));
const idbMs = await measure(41, () => idbEngine.savePaper());
console.log(
  `save of ${QUESTIONS} answers (memory) / JSON.stringify of the paper: ${(memoryMs / stringifyMs).toFixed(2)}x`,
);
console.log(
  `save of ${QUESTIONS} answers (IndexedDB) / JSON.stringify of the paper: ${(idbMs / stringifyMs).toFixed(2)}x`,
);
process.exit(0);
