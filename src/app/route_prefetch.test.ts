import { describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../core/navigation/route_names';
import type { RouteSettings } from '../core/navigation/route_tool';
import { PREFETCH_KEEP_MS } from '../core/prefetch_board';
import { takePrefetchedPractice } from '../engines/paper/paper_prefetch';
import { StackNavigator } from '../platform/navigator/stack_navigator';
import { prefetchRouteData, preloadRoute, RoutePrefetch } from './route_prefetch';

const { practiceAll } = vi.hoisted(() => ({
  practiceAll: vi.fn((paperId: number | null, answerPaperId: number | null) =>
    Promise.resolve({ paperId, answerPaperId }),
  ),
}));
vi.mock('../api/client/tk_get_paper_question', () => ({ tKGetPaperQuestionGetTKPracticeAll: practiceAll }));

describe('prefetchRouteData', () => {
  it.each([
    ['/vuzozu', { paperId: 10490 }, true, [[10490, null]]],
    ['/shenlun', { answerPaperId: 880377 }, true, [[null, 880377]]],
    ['/zongce', { paperId: 30101, answerPaperId: 5 }, true, [[30101, 5]]],
    // A guest's papers come from the guest service; a practice by module has no ids.
    ['/vuzozu', { paperId: 10490 }, false, []],
    ['/vuzozu', { tKModuleId: 3, questionNumber: 10 }, true, []],
    ['/course/info', { id: 3 }, true, []],
  ] as const)('%s with %j (student %s) asks %j', (name, props, student, asked) => {
    const ask = vi.fn();
    prefetchRouteData(name as RouteName, { ...props }, () => student, ask);
    expect(ask.mock.calls).toEqual(asked);
  });
});

describe('RoutePrefetch, as a page is about to be pushed', () => {
  it.each<[string, RouteSettings, boolean, unknown[]]>([
    ['an address', { name: '/vuzozu?paperId=10490&timeLimitedSecond=0' }, true, [[10490, null]]],
    ['pushed arguments', { name: '/shenlun', arguments: { answerPaperId: 880377 } }, true, [[null, 880377]]],
    ['both ids', { name: '/zongce', arguments: { paperId: 30101, answerPaperId: 5 } }, true, [[30101, 5]]],
    ['a guest', { name: '/vuzozu?paperId=10490' }, false, []],
    ["a guest's own paper page", { name: '/guest/vuzozu?paperId=10490' }, true, []],
    ['arguments that do not read', { name: '/vuzozu?paperId=abc' }, true, []],
    ['arguments of the wrong kind', { name: '/vuzozu', arguments: { paperId: '10490' } }, true, []],
    ['a report', { name: '/report/vuzozu?answerPaperId=5' }, true, []],
    ['an unknown page', { name: '/nowhere?paperId=1' }, true, []],
  ])('%s: %j asks %j', (_, settings, student, asked) => {
    const ask = vi.fn();
    new RoutePrefetch(() => student, ask).willPush(settings);
    expect(ask.mock.calls).toEqual(asked);
  });

  it('asks whether the student is a guest at the push, not before', () => {
    const user: { isGuest?: boolean } = {};
    const ask = vi.fn();
    const navigator = new StackNavigator({ name: '/' });
    navigator.observers.push(new RoutePrefetch(() => user.isGuest === false, ask));
    void navigator.push({ name: '/vuzozu?paperId=1' });
    user.isGuest = false;
    void navigator.push({ name: '/vuzozu?paperId=2' });
    // Opening an overlay over the paper asks nothing.
    void navigator.push({ name: '/vuzozu?paperId=3' }, 'overlay');
    expect(ask.mock.calls).toEqual([[2, null]]);
  });

  it('sends the request before the page is drawn once warmed, and the paper takes it once', async () => {
    const prefetch = new RoutePrefetch(() => true);
    prefetch.warm('/vuzozu');
    // Let the warm-up's import settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const navigator = new StackNavigator({ name: '/' });
    navigator.observers.push(prefetch);
    let sentBeforeDrawn: boolean | undefined;
    navigator.subscribe(() => (sentBeforeDrawn ??= practiceAll.mock.calls.length === 1));
    void navigator.push({ name: '/vuzozu', arguments: { paperId: 10490 } });
    expect(sentBeforeDrawn).toBe(true);
    expect(practiceAll.mock.calls[0].slice(0, 2)).toEqual([10490, null]);
    await expect(takePrefetchedPractice(10490, null)).resolves.toEqual({
      paperId: 10490,
      answerPaperId: null,
    });
    expect(takePrefetchedPractice(10490, null)).toBeUndefined();
  });

  it('leaves an answer nobody took soon to a fresh load', () => {
    vi.useFakeTimers({ now: 0 });
    try {
      new RoutePrefetch(() => true).willPush({ name: '/vuzozu?paperId=777' });
      vi.setSystemTime(PREFETCH_KEEP_MS + 1);
      expect(takePrefetchedPractice(777, null)).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('RoutePrefetch, asking ahead of the push', () => {
  const paper = { name: '/vuzozu?paperId=10490&timeLimitedSecond=0' };

  it('asks once: the push that follows takes that answer and asks nothing more', async () => {
    const ask = vi.fn(() => Promise.resolve('paper'));
    const prefetch = new RoutePrefetch(() => true, ask);
    const answer = prefetch.askAhead(paper);
    expect(ask.mock.calls).toEqual([[10490, null]]);
    expect(prefetch.aheadOf(paper)).toBe(answer);
    await expect(answer).resolves.toBe('paper');
    prefetch.willPush(paper);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(prefetch.aheadOf(paper)).toBeUndefined();
    // A later visit of the same paper asks again.
    prefetch.willPush(paper);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it.each<[string, RouteSettings, boolean]>([
    ['for a guest', paper, false],
    ['for a page with nothing to ask', { name: '/course/info?id=3' }, true],
    ['for arguments that do not read', { name: '/vuzozu?paperId=abc' }, true],
  ])('asks nothing %s, and the push is left as it was', (_label, settings, student) => {
    const ask = vi.fn(() => Promise.resolve('paper'));
    const prefetch = new RoutePrefetch(() => student, ask);
    expect(prefetch.askAhead(settings)).toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
    expect(prefetch.aheadOf(settings)).toBeUndefined();
  });

  it('leaves other pages to their own push', () => {
    const ask = vi.fn(() => Promise.resolve('paper'));
    const prefetch = new RoutePrefetch(() => true, ask);
    prefetch.askAhead(paper);
    prefetch.willPush({ name: '/shenlun', arguments: { answerPaperId: 880377 } });
    expect(ask.mock.calls).toEqual([
      [10490, null],
      [null, 880377],
    ]);
  });
});

describe('preloadRoute', () => {
  it.each<[RouteSettings, string[]]>([
    [{ name: '/vuzozu?paperId=10490&timeLimitedSecond=0' }, ['/vuzozu']],
    [{ name: '/course/info', arguments: { id: 3 } }, ['/course/info']],
    [{ name: '/vuzozu?paperId=abc' }, []],
    [{ name: '/nowhere' }, []],
  ])('%j fetches the code of %j', (settings, preloaded) => {
    const preload = vi.fn();
    preloadRoute(settings, preload);
    expect(preload.mock.calls.map(([name]) => name)).toEqual(preloaded);
  });
});
