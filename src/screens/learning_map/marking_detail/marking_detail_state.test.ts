/*
 * Checks the marking detail's state with stubbed requests: when it asks, which pictures it keeps,
 * and what it opens. Attaching the state in `setup` starts the load, so tests settle first and
 * then look.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetSLMutipleReviewImagesDto } from '../../../api/models/study_map';
import { fakePorts } from '../../../states/app_ports.test_support';
import { plainFailure, settle } from '../shared/map_test_support.test_support';
import { MarkingDetailState, type MarkingDetailDeps } from './marking_detail_state';

/**
 * A null `answer` plays a backend reply without content.
 */
function setup(answerPaperId: number, answer: GetSLMutipleReviewImagesDto | null) {
  const deps: MarkingDetailDeps = {
    marking: vi.fn(async () => answer),
    preview: vi.fn(async () => undefined),
  };
  const state = new MarkingDetailState(fakePorts(), deps, answerPaperId, plainFailure);
  state.attach();
  return { state, deps };
}

const marking = (answerImageList: (string | null)[]) =>
  GetSLMutipleReviewImagesDto.fromJson({ paperTitle: '申论卷', score: '68.5', answerImageList });

describe('the marking detail', () => {
  // Valid ids start at 1, so zero and negative numbers count as no answer paper.
  it.each([0, -3])('asks nothing for answer paper %d', async (id) => {
    const { state, deps } = setup(id, marking([]));
    await settle();
    expect(deps.marking).not.toHaveBeenCalled();
    expect(state.hasNoAnswerPaper).toBe(true);
  });

  it('skips absent and empty pictures, and opens the previewer at the tapped one with saving offered', async () => {
    const { state, deps } = setup(880377, marking(['a.jpg', null, '', 'b.jpg', 'c.jpg']));
    await settle();
    expect(deps.marking).toHaveBeenCalledWith(880377, expect.any(AbortSignal));
    expect(state.imgs).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // The index refers to the filtered list: 2 is 'c.jpg', which stood at index 4 before the null
    // and the empty entry were dropped.
    await state.onImage(2);
    expect(deps.preview).toHaveBeenCalledWith(['a.jpg', 'b.jpg', 'c.jpg'], { current: 2, showSaver: true });
  });

  it('shows an empty answer as a blank marking', async () => {
    const { state } = setup(880377, null);
    await settle();
    // The null is replaced by a blank marking, so the request ends with a value and the page can
    // draw its placeholders.
    expect(state.marking.value).toMatchObject({ paperTitle: null, score: null, answerImageList: [] });
    expect(state.imgs).toEqual([]);
  });
});
