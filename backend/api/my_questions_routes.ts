/**
 * The student's own VuzoZu questions in TKGetPaperQuestion: the wrong-answer
 * book's counts, modules and knowledge nodes, the favourites by module and
 * node, the answer sheets of a module's or node's questions (sorted and
 * limited to a time range) and their export as a PDF. Every figure is taken
 * from the account's wrong-answer book and favourites as they are now.
 */
import type { Account } from '../accounts';
import type { BookEntry } from './question_book';
import { PRACTICE_MODULES, moduleEntry } from './practice_bank';
import { PracticeProgress } from './practice_progress';
import { myQuestionsPdf } from './report_files';
import { badRequest, type BodyReader, type JsonObject } from './request_readers';
import { FileAnswer, get, post, type ApiContext, type RouteSpec } from './route_table';

type Which = 'collected' | 'incorrect';

interface Listed {
  entry: BookEntry;
  question: JsonObject;
  /** The question's place in the question bank: the default order, which keeps material groups together. */
  order: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The keys of GetMyQuestionTimeRange: how many days back, or no limit. */
export const TIME_RANGES: Readonly<Record<string, number | null>> = {
  All: null,
  Week: 7,
  Month: 30,
  ThreeMonths: 90,
};

/** The keys of GetMyQuestionInputEnum. */
export const SORTINGS: Readonly<Record<string, (a: Listed, b: Listed) => number>> = {
  Default: (a, b) => a.order - b.order,
  MostWrong: (a, b) => b.entry.times - a.entry.times || a.order - b.order,
  Newest: (a, b) => b.entry.last.getTime() - a.entry.last.getTime() || a.order - b.order,
};

const MY_QUESTION_TYPES: Readonly<Record<string, Which>> = { 错题: 'incorrect', 收藏: 'collected' };

export const EXPORT_PATH = 'ExportMyQuestions';

const knodeIdsOf = (q: JsonObject) => (q.knode as JsonObject[]).map((k) => Number(k.key));

/** The VuzoZu questions of one of the account's lists, in the question bank's order. */
function listed(ctx: ApiContext, which: Which): Listed[] {
  const book = ctx.state.bank[which].of(ctx.account);
  return ctx.state.bank.catalogue
    .allQuestions()
    .filter(({ kind }) => kind === 'vuzozu')
    .flatMap(({ question }, order) => {
      const entry = book.entry(question.questionId as number);
      return entry ? [{ entry, question, order }] : [];
    });
}

function checkedKey<T>(table: Readonly<Record<string, T>>, key: string | undefined, name: string): T {
  const chosen = key === undefined || key === '' ? Object.keys(table)[0] : key;
  if (!Object.hasOwn(table, chosen)) {
    throw badRequest(`参数 ${name} 应为 ${Object.keys(table).join('、')} 之一`);
  }
  return table[chosen];
}

/** The list narrowed to the time range and put in the sort order; unknown keys are refused. */
function filtered(rows: Listed[], pos: string | undefined, timeRange: string | undefined, now = Date.now()) {
  const sort = checkedKey(SORTINGS, pos, 'pos');
  const days = checkedKey(TIME_RANGES, timeRange, 'timeRange');
  return rows.filter((r) => days === null || now - r.entry.last.getTime() <= days * DAY_MS).sort(sort);
}

const inModule = (moduleId: number) => (r: Listed) => r.question.tkModuleId === moduleId;
const inKnode = (knodeId: number) => (r: Listed) => knodeIdsOf(r.question).includes(knodeId);

/** The ids of a module's or a node's questions of the list, as the answer sheet sends them. */
const answerSheet = (which: Which, by: 'moduleId' | 'knodeId') => (ctx: ApiContext) => {
  const id = ctx.query.requiredInt(by);
  const within = by === 'moduleId' ? inModule(id) : inKnode(id);
  return filtered(listed(ctx, which).filter(within), ctx.query.text('pos'), ctx.query.text('timeRange')).map(
    (r) => r.question.questionId,
  );
};

const moduleOrder = (moduleId: number) => {
  const at = PRACTICE_MODULES.findIndex((m) => m.moduleId === moduleId);
  return at < 0 ? PRACTICE_MODULES.length + moduleId : at;
};

interface Group {
  id: number;
  name: string;
  rows: Listed[];
}

/** The rows by module (in the practice structure's order), each module's by knowledge node (first seen first). */
function byModule(rows: Listed[]): (Group & { knodes: Group[] })[] {
  const modules = new Map<number, Group & { knodes: Map<number, Group> }>();
  for (const row of rows) {
    const moduleId = row.question.tkModuleId as number;
    let module = modules.get(moduleId);
    if (!module) {
      const name = String(row.question.tkModuleName ?? '');
      module = { id: moduleId, name, rows: [], knodes: new Map() };
      modules.set(moduleId, module);
    }
    module.rows.push(row);
    for (const k of row.question.knode as JsonObject[]) {
      const knodeId = Number(k.key);
      let knode = module.knodes.get(knodeId);
      if (!knode) {
        knode = { id: knodeId, name: String(k.value ?? ''), rows: [] };
        module.knodes.set(knodeId, knode);
      }
      knode.rows.push(row);
    }
  }
  return [...modules.values()]
    .sort((a, b) => moduleOrder(a.id) - moduleOrder(b.id))
    .map((m) => ({ ...m, knodes: [...m.knodes.values()] }));
}

/** A node's accuracy over what the student handed in, as a percentage with one decimal; null before any answer. */
function knodeRate(ctx: ApiContext, account: Account, knodeId: number): number | null {
  const tally = new PracticeProgress(ctx.state.bank).knodeTally(account, knodeId);
  return tally.finished > 0 ? Math.round((tally.correct / tally.finished) * 1000) / 10 : null;
}

function summary(ctx: ApiContext) {
  const rows = listed(ctx, 'incorrect');
  const now = Date.now();
  return {
    weekIncorrectQuestionNumber: rows.filter((r) => now - r.entry.last.getTime() <= 7 * DAY_MS).length,
    repeatIncorrectQuestionNumber: rows.filter((r) => r.entry.times >= 2).length,
    totalIncorrectQuestionNumber: rows.length,
  };
}

const moduleNumbers = (ctx: ApiContext) =>
  byModule(listed(ctx, 'incorrect')).map((m) => ({
    moduleId: m.id,
    moduleName: m.name,
    incorrectQuestionNumber: m.rows.length,
  }));

/** A module's knowledge nodes with wrong questions, the most error-prone first. */
function knodeNumbers(ctx: ApiContext) {
  const moduleId = moduleEntry(ctx.query.requiredInt('moduleId')).moduleId;
  const module = byModule(listed(ctx, 'incorrect')).find((m) => m.id === moduleId);
  const rows = (module?.knodes ?? []).map((k) => ({
    knodeId: k.id,
    knodeName: k.name,
    rate: knodeRate(ctx, ctx.account, k.id),
    incorrectNumber: k.rows.length,
  }));
  return rows.sort(
    (a, b) =>
      b.incorrectNumber - a.incorrectNumber ||
      (a.rate ?? Infinity) - (b.rate ?? Infinity) ||
      a.knodeId - b.knodeId,
  );
}

const favourites = (ctx: ApiContext) =>
  byModule(listed(ctx, 'collected')).map((m) => ({
    id: m.id,
    name: m.name,
    questionCount: m.rows.length,
    knodeList: m.knodes.map((k) => ({ id: k.id, name: k.name, questionCount: k.rows.length, knodeList: [] })),
  }));

function idList(body: BodyReader, key: string): number[] {
  const list = body.list(key);
  if (!list.every((id) => Number.isSafeInteger(id))) throw badRequest(`字段 ${key} 应为整数数组`);
  return list as number[];
}

/** The chosen modules' and nodes' questions of one list as a PDF. */
function exportMyQuestions(ctx: ApiContext): Promise<FileAnswer> {
  const type = ctx.body.requiredText('myQuestionType');
  if (!Object.hasOwn(MY_QUESTION_TYPES, type)) throw badRequest('字段 myQuestionType 应为 错题 或 收藏');
  const moduleIds = idList(ctx.body, 'moduleIdList');
  const knodeIds = idList(ctx.body, 'knodeIdList');
  if (moduleIds.length === 0 && knodeIds.length === 0) throw badRequest('请选择要导出的模块或知识点');
  for (const id of moduleIds) moduleEntry(id);
  const progress = new PracticeProgress(ctx.state.bank);
  for (const id of knodeIds) progress.knodeInfo(id);
  const chosen = (r: Listed) =>
    moduleIds.some((id) => inModule(id)(r)) || knodeIds.some((id) => inKnode(id)(r));
  const rows = filtered(
    listed(ctx, MY_QUESTION_TYPES[type]).filter(chosen),
    ctx.body.text('pos'),
    ctx.body.text('timeRange'),
  );
  if (rows.length === 0) throw badRequest('所选范围内没有可导出的试题');
  return myQuestionsPdf(
    type === '错题' ? '错题' : '收藏',
    rows.map((r) => ({ question: r.question, times: r.entry.times })),
  );
}

export const myQuestionRoutes = (): Record<string, RouteSpec> => ({
  [EXPORT_PATH]: post(exportMyQuestions),
  GetCollectionQuestionKnodeAnswerSheet: get(answerSheet('collected', 'knodeId')),
  GetCollectionQuestionModuleAnswerSheet: get(answerSheet('collected', 'moduleId')),
  GetIncorrectQuestionKnodeAnswerSheet: get(answerSheet('incorrect', 'knodeId')),
  GetIncorrectQuestionModuleAnswerSheet: get(answerSheet('incorrect', 'moduleId')),
  GetMyQuestionList: get(favourites),
  GetXCIncorrectQuestionKnodeNumber: get(knodeNumbers),
  GetXCIncorrectQuestionModuleNumber: get(moduleNumbers),
  GetXCIncorrectQuestionSummary: get(summary),
});
