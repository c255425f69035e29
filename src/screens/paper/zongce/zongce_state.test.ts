import { describe, expect, it } from 'vitest';
import { backendPaper } from '../../../engines/paper/paper.test_support';
import { open, PAGE_WIDTH, paperFixture } from '../shared/paper_screen.test_support';
import { ZongCeState } from './zongce_state';

function zongce(n = 3) {
  const f = paperFixture(() =>
    backendPaper(
      Array.from({ length: n }, (_, i) => ({ id: i + 1, type: i === 2 ? 'Answer' : 'Choice' })),
      { subject: '综测' },
    ),
  );
  return { f, state: new ZongCeState(f.ports, { paperId: 10 }, f.deps) };
}

describe('ZongCe paper', () => {
  it('every page is a question; seconds of a half-swiped page go to the lower one', async () => {
    const { f, state } = zongce();
    const opened = await open(state);
    expect(state.swiper?.count).toBe(3);
    expect(state.engine.time.timeConsumes).toHaveLength(5);
    (opened.scroller as { scrollLeft: number }).scrollLeft = PAGE_WIDTH * 1.6;
    f.tick(5);
    expect(state.engine.time.timeConsumes.map((e) => e.timeConsumeSecond)).toEqual([0, 5, 0, 0, 0]);
  });

  it('the page is kept in the paper under its own key and the card opens there', async () => {
    const { state } = zongce();
    await open(state);
    state.jumpToQuestion(2);
    expect(state.paper.currentPageIndexs).toEqual({ ZongCeQuestionIndex: 2 });
    expect(state.answerCardIndex).toBe(2);
    expect(state.currentQuestion?.questionId).toBe(3);
  });

  it('a complete paper goes in without a question, an incomplete one asks', async () => {
    const { f, state } = zongce(2);
    await open(state);
    state.paper.questions[0].wroteDownAnswer = ['A'];
    f.ports.confirm.mockResolvedValueOnce(false);
    await state.submit();
    expect(f.ports.confirm).toHaveBeenCalledOnce();
    state.paper.questions[1].wroteDownAnswer = ['B'];
    await state.submit();
    expect(f.ports.confirm).toHaveBeenCalledOnce();
    expect(f.api.submit.calls).toHaveLength(1);
    expect(f.ports.nav.replace).toHaveBeenCalledWith('/report/zongce', { arguments: { answerPaperId: 20 } });
  });
});
