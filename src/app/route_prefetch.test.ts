import { describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../core/navigation/route_names';
import { prefetchRouteData } from './route_prefetch';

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
