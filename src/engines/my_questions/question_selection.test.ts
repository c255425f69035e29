/*
 * Exercises the tick tree of QuestionSelection through its public calls, using small module and
 * knode rows. Each case builds its own tree, so no ticks pass from one case to the next. Modules
 * have to be read before the nodes under them, because setKnodes answers an empty list for a
 * module it does not know. The entries handed back hold the tree's live nodes, so a case can tick
 * one node and then read the effect on another it got earlier.
 */
import { describe, expect, it } from 'vitest';
import { QuestionSelection, type SelectionEntry } from './question_selection';

interface Module {
  moduleId: number | null;
  incorrectQuestionNumber: number | null;
}
interface Knode {
  knodeId: number | null;
  incorrectNumber: number | null;
}

const selection = () =>
  new QuestionSelection<Module, Knode>(
    (m) => ({ id: m.moduleId, count: m.incorrectQuestionNumber }),
    (k) => ({ id: k.knodeId, count: k.incorrectNumber }),
  );
const modules = (...rows: [number | null, number | null][]): Module[] =>
  rows.map(([moduleId, incorrectQuestionNumber]) => ({ moduleId, incorrectQuestionNumber }));
const knodes = (...rows: [number | null, number | null][]): Knode[] =>
  rows.map(([knodeId, incorrectNumber]) => ({ knodeId, incorrectNumber }));
/**
 * The id must be in the list: the result of find is used unchecked, so an absent id throws here
 * before any expectation runs.
 */
const nodeOf = (entries: SelectionEntry<unknown>[], id: number) => entries.find((e) => e.row.id === id)!.node;

/** Modules 11 (12 questions: nodes 1103 with 7, 1104 with 5) and 13 (4 questions), module 11's nodes read. */
function twoModules() {
  const s = selection();
  const mods = s.setModules(modules([11, 12], [13, 4]));
  const nodes = s.setKnodes(11, knodes([1103, 7], [1104, 5]));
  return { s, mods, nodes };
}

describe('QuestionSelection', () => {
  // Only ticked rows with nothing under them add to the count. Module 11 ticked whole therefore
  // gives 7 + 5 = 12, not 24 with its own total added, and ticking everything gives 7 + 5 + 4 =
  // 16.
  it.each([
    ['nothing ticked', () => undefined, 0, [], []],
    [
      'a module whose nodes were never read: its own total and id',
      (t: ReturnType<typeof twoModules>) => t.s.check(nodeOf(t.mods, 13), true),
      4,
      [13],
      [],
    ],
    [
      'a module whose nodes were read, ticked whole: its nodes’ counts, its id and theirs',
      (t: ReturnType<typeof twoModules>) => t.s.check(nodeOf(t.mods, 11), true),
      12,
      [11],
      [1103, 1104],
    ],
    [
      'one node of a module: that node only',
      (t: ReturnType<typeof twoModules>) => t.s.check(nodeOf(t.nodes, 1104), true),
      5,
      [],
      [1104],
    ],
    [
      'everything by "全选"',
      (t: ReturnType<typeof twoModules>) => t.s.toggleAll(),
      16,
      [11, 13],
      [1103, 1104],
    ],
  ])('%s', (_name, act, count, moduleIdList, knodeIdList) => {
    const t = twoModules();
    act(t as never);
    expect(t.s.count).toBe(count);
    expect(t.s.ids).toEqual({ moduleIdList, knodeIdList });
  });

  it('makes the module and the root mixed when one node is unticked, and whole again when it is ticked', () => {
    const { s, mods, nodes } = twoModules();
    s.check(nodeOf(mods, 11), true);
    // check turns null into false, so 1103 clears while 1104 stays ticked; the differing children
    // make module 11 null, and the root with it.
    s.check(nodeOf(nodes, 1103), null);
    expect([nodeOf(mods, 11).checked, s.root.checked]).toEqual([null, null]);
    s.check(nodeOf(nodes, 1103), true);
    expect(nodeOf(mods, 11).checked).toBe(true);
    s.check(nodeOf(mods, 13), true);
    expect(s.root.checked).toBe(true);
  });

  it('ticks a mixed row whole on a row tap, and clears it from its box', () => {
    const { s, mods, nodes } = twoModules();
    s.check(nodeOf(nodes, 1103), true);
    // Module 11 is mixed here, and toggle ticks whatever is not exactly true, so 1104 joins 1103.
    s.toggle(nodeOf(mods, 11));
    expect(s.ids.knodeIdList).toEqual([1103, 1104]);
    s.check(nodeOf(nodes, 1103), null);
    s.check(nodeOf(mods, 11), null);
    expect(s.count).toBe(0);
  });

  it.each([
    ['nothing', [], true],
    ['some', [1103], false],
    ['all', [1103, 1104, 13], false],
  ])('"全选" with %s ticked leaves everything %s', (_name, ticked, after) => {
    const t = twoModules();
    for (const id of ticked) t.s.check(nodeOf(id === 13 ? t.mods : t.nodes, id), true);
    // With only 1103 ticked the root is null rather than false, so toggleAll clears; it ticks only
    // from a wholly empty tree.
    t.s.toggleAll();
    expect(t.s.root.checked).toBe(after);
    expect([...t.mods, ...t.nodes].every((e) => e.node.checked === after)).toBe(true);
  });

  it('gives nodes read under a ticked module its tick, under an unticked one none', () => {
    const s = selection();
    const mods = s.setModules(modules([11, 12], [13, 4]));
    s.check(nodeOf(mods, 11), true);
    // A new node starts ticked only when its parent is exactly true, so a mixed module would give
    // its new nodes no tick.
    expect(s.setKnodes(11, knodes([1103, 7], [1104, 5])).map((e) => e.node.checked)).toEqual([true, true]);
    expect(s.setKnodes(13, knodes([1301, 4])).map((e) => e.node.checked)).toEqual([false]);
    expect(s.count).toBe(12);
  });

  it('keeps ticks by id through a re-read that drops, adds and reorders rows', () => {
    const { s, mods, nodes } = twoModules();
    s.check(nodeOf(nodes, 1104), true);
    s.check(nodeOf(mods, 13), true);
    // Module 11's 1103 was cleared by right answers; a new module 15 came; 13 now holds 2.
    const again = s.setModules(modules([15, 3], [13, 2], [11, 5]));
    // Module 11 is still mixed before this read. Dropping the unticked 1103 leaves 1104 as its
    // only child, so the module turns true, and the entries in again show it although they were
    // made earlier.
    s.setKnodes(11, knodes([1104, 5]));
    expect(again.map((e) => [e.row.id, e.node.checked])).toEqual([
      [15, false],
      [13, true],
      [11, true],
    ]);
    // Module 13 adds its newly read 2 and node 1104 adds 5; the ids follow the new list order, 13
    // before 11.
    expect(s.count).toBe(7);
    expect(s.ids).toEqual({ moduleIdList: [13, 11], knodeIdList: [1104] });
  });

  it('forgets a module that is gone, with its ticks', () => {
    const { s, mods } = twoModules();
    s.check(nodeOf(mods, 11), true);
    s.setModules(modules([13, 4]));
    expect([s.count, s.root.checked]).toEqual([0, false]);
    expect(s.moduleNode(11)).toBeUndefined();
  });

  it('counts a module again with its own total once its node list comes back empty', () => {
    const { s, mods, nodes } = twoModules();
    s.check(nodeOf(nodes, 1103), true);
    // With no children left the module becomes a leaf, and its mixed state falls back to false.
    s.setKnodes(11, []);
    expect(nodeOf(mods, 11).checked).toBe(false);
    s.check(nodeOf(mods, 11), true);
    expect(s.count).toBe(12);
  });

  it('leaves out rows without an id or with an id seen before, and counts a missing count as none', () => {
    const s = selection();
    // The first row of an id wins even when its count is null, so the later 30 is ignored and the
    // total is 0 + 4.
    const kept = s.setModules(modules([null, 9], [11, null], [11, 30], [13, 4]));
    expect(kept.map((e) => [e.row.id, e.row.count])).toEqual([
      [11, null],
      [13, 4],
    ]);
    s.toggleAll();
    expect(s.count).toBe(4);
    expect(s.setKnodes(99, knodes([1, 1]))).toEqual([]);
  });
});
