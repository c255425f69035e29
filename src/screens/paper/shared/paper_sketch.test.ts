/*
 * Checks that handwriting drawn on the sketch board ends up in the paper and is there again after
 * a reload. Each test opens a paper state over the fixture, mostly draws through a fake opener run
 * by `onSketch`, and lets the saves land with `settle`. A reload is played by a second state built
 * over the same `records`, and the same journal where one is used. Strokes are nested as areas,
 * strokes, points, and kept on their question under a key of paper id and question id, such as
 * '10-2'.
 */
import { describe, expect, it, vi } from 'vitest';
import { GUEST_PAPER_HOSTS } from '../../../engines/paper/paper_logic';
import { backendPaper } from '../../../engines/paper/paper.test_support';
import type { SketchPoint } from '../../../engines/paper/paper_records';
import { SAVE_FAILED_MESSAGE } from '../../../engines/paper/paper_session';
import { MemoryRecords } from '../../../platform/local_records';
import { MemoryBackend, Preferences } from '../../../platform/preferences';
import { LimitedBackend, quotaError } from '../../../platform/preferences.test_support';
import { ZongCeState } from '../zongce/zongce_state';
import { open, paperFixture, settle } from './paper_screen.test_support';

type Strokes = SketchPoint[][][];
/**
 * The pressure is fixed at 1, so expected strokes can be written with coordinates alone and
 * compared by value.
 */
const point = (dx: number, dy: number): SketchPoint => ({ offset: { dx, dy }, pressure: 1 });

/**
 * Three questions, with ids from 1. The default store is made anew at each call, so a test that
 * reloads must hand in its own.
 */
const zongce = (records = new MemoryRecords()) =>
  paperFixture(() => backendPaper(3, { subject: '综测' }), records);

/** An opener that draws one stroke into the page's first area, then closes as the board's own button does. */
const drawing =
  (closeWith: 'strokes' | 'nothing') =>
  async (strokes: Strokes): Promise<Strokes | undefined> => {
    // A page without handwriting arrives as an empty list, so its first area has to be made before
    // a stroke can go in.
    if (strokes.length === 0) strokes.push([]);
    strokes[0].push([point(10, 20), point(30, 20)]);
    // The list was already edited in place, so closing with nothing must keep the stroke just as
    // well as handing the list back.
    return closeWith === 'strokes' ? strokes : undefined;
  };

/**
 * A board that stays open: `stroke()` draws one stroke into the page's first
 * area as the board does (the list edited in place, then its edit told),
 * `close()` closes it by its own button.
 */
function openBoard() {
  // Both stay empty until the paper runs the opener. The returned object calls them through arrow
  // functions, which read the current value; handing out the variables themselves would fix the
  // empty ones.
  let close = () => {};
  let stroke = () => {};
  const opener = vi.fn(
    (strokes: Strokes, onEdited: () => void) =>
      new Promise<Strokes | undefined>((resolve) => {
        stroke = () => {
          if (strokes.length === 0) strokes.push([]);
          strokes[0].push([point(10, 20), point(30, 20)]);
          // Told after the push, so that whatever is saved on the edit already holds the new
          // stroke.
          onEdited();
        };
        close = () => resolve(strokes);
      }),
  );
  return { opener, stroke: () => stroke(), close: () => close() };
}

describe('handwriting on a paper page', () => {
  it('a stroke on the board still open is kept at once: a reload then finds it', async () => {
    const records = new MemoryRecords();
    const journal = new Preferences(new MemoryBackend());
    const f = zongce(records);
    const board = openBoard();
    const state = await open(
      new ZongCeState(f.ports, { paperId: 10 }, { ...f.deps, journal, openSketch: board.opener }),
    );
    await settle();
    // Not awaited: this board is not closed in the test, so the promise would stay pending.
    void state.onSketch();
    board.stroke();

    // The page loads again with the board open: nothing left it, nothing closed it.
    const again = zongce(records);
    // The first state has neither left nor closed its board, so the stroke can come just from what
    // the edit itself wrote to the shared stores.
    const reloaded = await open(new ZongCeState(again.ports, { paperId: 10 }, { ...again.deps, journal }));
    expect(reloaded.paper.questions[0].sketch).toEqual({ '10-1': [[[point(10, 20), point(30, 20)]]] });
  });

  it('a stroke on the open board of a device with both stores full is told at once, and only once', async () => {
    const records = new MemoryRecords();
    const journal = new Preferences(new LimitedBackend(0));
    const f = zongce(records);
    const board = openBoard();
    const state = await open(
      new ZongCeState(f.ports, { paperId: 10 }, { ...f.deps, journal, openSketch: board.opener }),
    );
    await settle();
    // Swapped after the paper has opened and settled, so that opening meets a working record store
    // and the failure falls on the stroke.
    records.set = async () => {
      throw quotaError();
    };
    const closed = state.onSketch();
    board.stroke();
    // The message must come while the board is still open; the second stroke and the closing then
    // fail to save as well, and must not add another toast.
    await vi.waitFor(() => expect(f.ports.toast).toHaveBeenCalledWith(SAVE_FAILED_MESSAGE));
    board.stroke();
    board.close();
    await closed;
    await settle();
    expect(f.ports.toast.mock.calls).toEqual([[SAVE_FAILED_MESSAGE]]);
  });

  it.each(['strokes', 'nothing'] as const)(
    'keeps the page strokes under paper and question id across a reload (board closed with %s)',
    async (closeWith) => {
      const records = new MemoryRecords();
      const f = zongce(records);
      const state = await open(
        new ZongCeState(f.ports, { paperId: 10 }, { ...f.deps, openSketch: drawing(closeWith) }),
      );
      // Takes an index from zero: 1 is the second question, whose id is 2, hence the key '10-2'
      // below while the other two sketches stay empty.
      state.jumpToQuestion(1);
      await state.onSketch();
      await settle();
      // Leaving detaches the state, which saves too; the wait after it lets that write land before
      // the paper opens again.
      state.leave();
      await settle();

      const again = zongce(records);
      const reopened = await open(new ZongCeState(again.ports, { paperId: 10 }, again.deps));
      expect(reopened.paper.questions.map((q) => q.sketch)).toEqual([
        {},
        { '10-2': [[[point(10, 20), point(30, 20)]]] },
        {},
      ]);
    },
  );

  it('adds to the strokes a page already has', async () => {
    const f = zongce();
    const opener = vi.fn(drawing('strokes'));
    const state = await open(new ZongCeState(f.ports, { paperId: 10 }, { ...f.deps, openSketch: opener }));
    await state.onSketch();
    await state.onSketch();
    // Two openings with one stroke each give two strokes in the first area; a replaced list would
    // hold one.
    expect(state.paper.questions[0].sketch['10-1'][0]).toHaveLength(2);
    // Compares identity, not content: the board gets the very list the paper holds, which is why
    // its edits in place reach the paper.
    expect(opener.mock.calls[1][0]).toBe(state.paper.questions[0].sketch['10-1']);
  });

  it('keeps a guest paper apart from the same paper of a student', async () => {
    const records = new MemoryRecords();
    const f = zongce(records);
    const state = await open(
      new ZongCeState(
        f.ports,
        { paperId: 10 },
        { ...f.deps, profile: GUEST_PAPER_HOSTS.zongce, openSketch: drawing('strokes') },
      ),
    );
    await state.onSketch();
    await settle();
    state.leave();
    await settle();
    // The guest profile writes under a key of its own, and nothing may appear under the student's,
    // though paper and store are the same.
    expect(await records.keys('guest-paper-restore-10-20')).toEqual(['guest-paper-restore-10-20']);
    expect(await records.keys('paper-save-restore')).toEqual([]);
  });

  // Each row is the whole sketch value of question 1, damaged at a different depth: a coordinate,
  // or a stroke where a list of points belongs.
  it.each([
    ['a string coordinate', [[[{ offset: { dx: 'x', dy: 1 }, pressure: 1 }]]]],
    ['a null coordinate (NaN once written)', [[[{ offset: { dx: null, dy: 1 }, pressure: 1 }]]]],
    ['a stroke that is no list', [['oops']]],
  ])('opens a save whose sketch holds %s without it, keeping the rest', async (_, bad) => {
    const records = new MemoryRecords();
    // Written before the state opens, in the form a save has, so that loading has to read it back.
    await records.set(
      'paper-save-restore-10-20',
      JSON.stringify({
        questions: [
          { questionId: 1, isSign: true, sketch: { '10-1': bad }, wroteDownAnswer: ['B'] },
          { questionId: 2, sketch: { '10-2': [[[{ offset: { dx: 5, dy: 6 }, pressure: 1 }]]] } },
        ],
      }),
    );
    const f = zongce(records);
    const state = await open(new ZongCeState(f.ports, { paperId: 10 }, f.deps));
    expect(state.loadingState).toBe('done');
    const [first, second] = state.paper.questions;
    // The damaged sketch is dropped as a whole and becomes empty, while the mark and the answer
    // 'B' saved beside it survive, as does the sketch of question 2.
    expect([first.isSign, first.wroteDownAnswer, first.sketch]).toEqual([true, ['B'], {}]);
    expect(second.sketch).toEqual({ '10-2': [[[point(5, 6)]]] });
  });
});
