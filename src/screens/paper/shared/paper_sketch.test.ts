import { describe, expect, it, vi } from 'vitest';
import { GUEST_PAPER_HOSTS } from '../../../engines/paper/paper_logic';
import { backendPaper } from '../../../engines/paper/paper.test_support';
import type { SketchPoint } from '../../../engines/paper/paper_records';
import { MemoryRecords } from '../../../platform/local_records';
import { ZongCeState } from '../zongce/zongce_state';
import { open, paperFixture, settle } from './paper_screen.test_support';

type Strokes = SketchPoint[][][];
const point = (dx: number, dy: number): SketchPoint => ({ offset: { dx, dy }, pressure: 1 });

const zongce = (records = new MemoryRecords()) =>
  paperFixture(() => backendPaper(3, { subject: '综测' }), records);

/** An opener that draws one stroke into the page's first area, then closes as the board's own button does. */
const drawing =
  (closeWith: 'strokes' | 'nothing') =>
  async (strokes: Strokes): Promise<Strokes | undefined> => {
    if (strokes.length === 0) strokes.push([]);
    strokes[0].push([point(10, 20), point(30, 20)]);
    return closeWith === 'strokes' ? strokes : undefined;
  };

describe('handwriting on a paper page', () => {
  it.each(['strokes', 'nothing'] as const)(
    'keeps the page strokes under paper and question id across a reload (board closed with %s)',
    async (closeWith) => {
      const records = new MemoryRecords();
      const f = zongce(records);
      const state = await open(
        new ZongCeState(f.ports, { paperId: 10 }, { ...f.deps, openSketch: drawing(closeWith) }),
      );
      state.jumpToQuestion(1);
      await state.onSketch();
      await settle();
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
    expect(state.paper.questions[0].sketch['10-1'][0]).toHaveLength(2);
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
    expect(await records.keys('guest-paper-restore-10-20')).toEqual(['guest-paper-restore-10-20']);
    expect(await records.keys('paper-save-restore')).toEqual([]);
  });

  it.each([
    ['a string coordinate', [[[{ offset: { dx: 'x', dy: 1 }, pressure: 1 }]]]],
    ['a null coordinate (NaN once written)', [[[{ offset: { dx: null, dy: 1 }, pressure: 1 }]]]],
    ['a stroke that is no list', [['oops']]],
  ])('opens a save whose sketch holds %s without it, keeping the rest', async (_, bad) => {
    const records = new MemoryRecords();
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
    expect([first.isSign, first.wroteDownAnswer, first.sketch]).toEqual([true, ['B'], {}]);
    expect(second.sketch).toEqual({ '10-2': [[[point(5, 6)]]] });
  });
});
