/*
 * Checks that a `ShenLunController` keeps tab positions, essay and photos in the paper record it
 * is given, so a second controller over the same record shows the same state. Tests build a small
 * paper, drive the controller through its methods, then read the record, the `onChanged` calls or
 * a listener. Players are mocks handed in through `makePlayer`, which matters only for a finished
 * paper. The last group measures answer length with `textCunt`, apart from the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { isEditing, newPaper, newQuestion, textCunt } from './paper_records';
import {
  SL_MATERIAL_KEY,
  SL_QUESTION_KEY,
  SL_TOP_TAB_KEY,
  ShenLunController,
  type SlPlayer,
} from './shen_lun_controller';

/**
 * Question ids start at 100, so the question at index 2 has id 102 and a test can tell by id which
 * one is shown. `pages` is copied, because the controller writes its positions into the record.
 */
function paper({
  finished = false,
  pages = {} as Record<string, number>,
  questions = 3,
  materials = 3,
} = {}) {
  return newPaper({
    isPaperFinished: finished,
    slMaterials: Array.from({ length: materials }, (_, i) => `<p>材料 ${i + 1}</p>`),
    currentPageIndexs: { ...pages },
    questions: Array.from({ length: questions }, (_, i) => newQuestion({ questionId: 100 + i })),
  });
}

/**
 * `satisfies` checks the shape against `SlPlayer` but keeps the mock types, so tests can still
 * read `pause.mock`.
 */
const player = () => ({ pause: vi.fn<() => void>(), dispose: vi.fn<() => void>() }) satisfies SlPlayer;

describe('ShenLunController', () => {
  // A stored 0 must win on a finished paper, so only an absent position may fall back to the
  // default tab. With two tabs, a stored 7 is clamped to min(7, 1) = 1.
  it.each([
    ['an unfinished paper opens on the materials', false, {}, 0],
    ['a finished paper opens on the questions', true, {}, 1],
    ['a stored tab wins on an unfinished paper', false, { [SL_TOP_TAB_KEY]: 1 }, 1],
    ['a stored tab wins on a finished paper', true, { [SL_TOP_TAB_KEY]: 0 }, 0],
    ['a stored tab out of range is brought inside', false, { [SL_TOP_TAB_KEY]: 7 }, 1],
  ])('%s', (_name, finished, pages, expected) => {
    expect(new ShenLunController(paper({ finished, pages })).cateIndex).toBe(expected);
  });

  it('keeps every tab position in the record, so the save brings them back', () => {
    const record = paper();
    const ctr = new ShenLunController(record);
    ctr.selectCate(1);
    ctr.selectMaterial(2);
    ctr.selectQuestion(1);
    expect(record.currentPageIndexs).toEqual({
      [SL_TOP_TAB_KEY]: 1,
      [SL_MATERIAL_KEY]: 2,
      [SL_QUESTION_KEY]: 1,
    });
    // Nothing is handed over but the record: the second controller reads all three positions from
    // its page indexes.
    const reopened = new ShenLunController(record);
    expect([reopened.cateIndex, reopened.materialIndex, reopened.qIndex]).toEqual([1, 2, 1]);
  });

  it('works on the stored question before the questions are shown, and clamps a stale position', () => {
    // With three materials the stored 9 becomes index 2. The getters clamp on each read, so a
    // stale position never points past the list.
    const ctr = new ShenLunController(paper({ pages: { [SL_QUESTION_KEY]: 2, [SL_MATERIAL_KEY]: 9 } }));
    expect(ctr.form.questionId).toBe(102);
    expect(ctr.materialIndex).toBe(2);
    const shorter = new ShenLunController(paper({ questions: 2, pages: { [SL_QUESTION_KEY]: 5 } }));
    expect(shorter.form.questionId).toBe(101);
  });

  it('writes the essay as one text of the shown question, telling the host each time', () => {
    const onChanged = vi.fn();
    const record = paper();
    const ctr = new ShenLunController(record, { onChanged });
    ctr.selectQuestion(1);
    ctr.writeAnswer('城市更新要有温度');
    expect(record.questions[1].wroteDownAnswer).toEqual(['城市更新要有温度']);
    expect(record.questions[0].wroteDownAnswer).toEqual([]);
    // An emptied essay is stored as one empty text, not as an empty list, and `isEditing` must
    // still count that as unanswered.
    ctr.writeAnswer('');
    expect(record.questions[1].wroteDownAnswer).toEqual(['']);
    expect(isEditing(record.questions[1])).toBe(false);
    // The tab change tells no question; each answer tells the question it went to, for the journal.
    expect(onChanged.mock.calls).toEqual([[undefined], [record.questions[1]], [record.questions[1]]]);
    // Question 1 is shown here, yet the photo goes to question 0, and the host must be told of the
    // question that received it.
    ctr.addImage('_tmp/_imgs/p.jpg', record.questions[0]);
    expect(onChanged).toHaveBeenLastCalledWith(record.questions[0]);
  });

  it('adds beyond the limit when asked, keeps four on a set, removes the first match only', () => {
    const record = paper();
    const ctr = new ShenLunController(record);
    // `addImage` checks no limit, so the fifth photo stays; `setImages` cuts six down to the first
    // four.
    for (const p of ['a', 'b', 'c', 'd', 'e']) ctr.addImage(p);
    expect(ctr.images).toEqual(['a', 'b', 'c', 'd', 'e']);
    ctr.setImages(['1', '2', '3', '4', '5', '6']);
    expect(record.questions[0].answerImage).toEqual(['1', '2', '3', '4']);
    ctr.setImages(['x', 'y', 'x']);
    ctr.removeImage('x');
    expect(ctr.images).toEqual(['y', 'x']);
    const listener = vi.fn();
    ctr.addListener(listener);
    // A source that is not in the list leaves the photos alone, but listeners are still told once.
    ctr.removeImage('missing');
    expect(ctr.images).toEqual(['y', 'x']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The flag is read inside the listener, since it is already false again when `tapText` returns.
  it('tells a tap on the text as true only during the first of its two notifications', () => {
    const ctr = new ShenLunController(paper());
    const seen: boolean[] = [];
    ctr.addListener(() => seen.push(ctr.textTapped));
    ctr.tapText();
    expect(seen).toEqual([true, false]);
  });

  it('a finished paper pauses the player of the question left, and all of them on a tab switch', () => {
    const players = [player(), player(), player()];
    const ctr = new ShenLunController(paper({ finished: true }), { makePlayer: (_q, i) => players[i] });
    ctr.selectQuestion(1);
    ctr.selectQuestion(2);
    // Going from 0 to 1 paused player 0, and from 1 to 2 paused player 1; player 2 belongs to the
    // question now shown.
    expect(players[1].pause).toHaveBeenCalledTimes(1);
    expect(players[2].pause).not.toHaveBeenCalled();
    ctr.selectCate(0);
    // At least one pause, not exactly one: players 0 and 1 have been paused twice by now, player 2
    // once.
    expect(players.every((p) => p.pause.mock.calls.length >= 1)).toBe(true);
    ctr.dispose();
    expect(players.every((p) => p.dispose.mock.calls.length === 1)).toBe(true);
  });

  it('an unfinished paper makes no players', () => {
    const makePlayer = vi.fn(player);
    expect(new ShenLunController(paper(), { makePlayer }).players).toEqual([]);
    expect(makePlayer).not.toHaveBeenCalled();
  });
});

describe('answer length', () => {
  // The character outside the basic plane takes two UTF-16 units, so `length` of that text would
  // be 3 where 2 is expected.
  it.each([
    ['Chinese text', ['城市更新'], 4],
    ['entries joined', ['一二', '三'], 3],
    ['a character outside the basic plane counts once', ['好𠀀'], 2],
    ['absent entries count nothing', [null, '甲'], 1],
  ])('%s', (_name, wroteDownAnswer, count) => {
    expect(textCunt({ wroteDownAnswer })).toBe(count);
  });
});
