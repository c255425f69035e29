/*
 * Exercises the article state with fake dependencies: when it fetches, which ids it refuses, what
 * happens to a request on leaving, and how taps on pictures and links are passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import {
  MorningPaperDetailState,
  NO_ARTICLE,
  type MorningPaperDetailDeps,
} from './morning_paper_detail_state';

/**
 * Builds a state with spied dependencies. By default read answers at once with a bare title, and a
 * test can pass its own read to control the timing.
 */
function make(
  id: number | undefined,
  read: MorningPaperDetailDeps['read'] = async () => ({ title: '早报' }) as never,
) {
  const deps = {
    read: vi.fn(read),
    openLink: vi.fn(async () => undefined),
    preview: vi.fn(async () => undefined),
    failure: () => ({ messageOf: (e: unknown) => (e as Error).message, passOn: () => undefined }),
  };
  return { state: new MorningPaperDetailState(fakePorts(), id, deps), deps };
}

describe('MorningPaperDetailState', () => {
  it('fetches the article once, however often the page is shown again', async () => {
    const { state, deps } = make(7);
    const detach = state.attach();
    // The answer must be in before detaching, because onAttach skips the fetch only when the
    // section is loaded.
    await vi.waitFor(() => expect(state.article.loaded).toBe(true));
    detach();
    state.attach();
    expect(deps.read).toHaveBeenCalledTimes(1);
    expect(deps.read).toHaveBeenCalledWith(7, expect.any(AbortSignal));
  });

  // 0 and -1 fail the check for a positive id, 1.5 the one for an integer; load then sets the
  // error itself and never reaches read.
  it.each([undefined, 0, -1, 1.5])('an article id %s shows an error without a request', async (id) => {
    const { state, deps } = make(id);
    await state.load();
    expect(state.article.error).toBe(NO_ARTICLE);
    expect(deps.read).not.toHaveBeenCalled();
  });

  it('cancels the request when the page leaves', () => {
    let seen: AbortSignal | undefined;
    // Keeps the signal it was given and returns a promise that never settles, so the request is
    // still running at detach.
    const { state } = make(7, (_id, signal) => ((seen = signal), new Promise(() => {})));
    const detach = state.attach();
    detach();
    expect(seen?.aborted).toBe(true);
  });

  it.each([
    ['one tapped picture', [{ src: '/b.png' }], ['/b.png']],
    [
      'the tapped pictures in their order',
      [{ src: '/b.png' }, { src: '' }, { src: '/c.png' }],
      ['/b.png', '/c.png'],
    ],
  ])('opens %s full screen, not the rest of the article', async (_, tapped, shown) => {
    const { state, deps } = make(7);
    // The empty source in the second case is dropped, and the other two keep their order.
    await state.onImage(tapped);
    expect(deps.preview).toHaveBeenCalledWith(shown);
  });

  it('opens nothing for a tap without a picture, and reports links as handled', async () => {
    const { state, deps } = make(7);
    await state.onImage([{ src: '' }, { src: null }]);
    expect(deps.preview).not.toHaveBeenCalled();
    // True tells the HTML view that the link was dealt with.
    expect(await state.onUrl('/e2e/x.html')).toBe(true);
    expect(deps.openLink).toHaveBeenCalledWith('/e2e/x.html');
  });
});
