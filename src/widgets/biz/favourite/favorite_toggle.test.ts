/*
 * Drives the toggle behind the favourite button against a backend whose requests stay open until
 * the test answers them. `setup` opens a toggle and hands out the recorded calls along with the
 * failures it passes on. By settling calls in a chosen order, the tests pin down what the mark
 * shows before, between and after answers.
 */
import { CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { BizFavoriteType, FavoriteToggle, type FavoriteApi } from './favorite_toggle';

/**
 * One request in flight, with the means to settle it by hand.
 */
interface Call {
  op: 'check' | 'add' | 'remove';
  type: BizFavoriteType;
  id: number;
  signal: AbortSignal;
  resolve: (value?: boolean | null) => void;
  reject: (error: unknown) => void;
}

function backend() {
  const calls: Call[] = [];
  // The promise body runs at once, so a call is in `calls` as soon as the toggle makes it, and
  // index 0 is the earliest.
  const op = (name: Call['op']) => (type: BizFavoriteType, id: number, signal: AbortSignal) =>
    new Promise<boolean | null | undefined>((resolve, reject) =>
      calls.push({ op: name, type, id, signal, resolve, reject }),
    );
  const api: FavoriteApi = { check: op('check'), add: op('add'), remove: op('remove') };
  return { calls, api };
}

function setup() {
  const server = backend();
  const failures: unknown[] = [];
  const toggle = new FavoriteToggle(server.api, (e) => failures.push(e));
  toggle.open();
  return { ...server, toggle, failures };
}

/**
 * A timer fires after the pending promise callbacks, so a failure reported late would still be
 * seen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FavoriteToggle', () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['nothing', null, false],
  ])('a check answering %s shows marked: %s', async (_, answer, marked) => {
    const s = setup();
    const done = s.toggle.fetchData(BizFavoriteType.question, 7);
    s.calls[0].resolve(answer);
    await done;
    expect([s.calls[0].op, s.calls[0].id, s.toggle.isFavorite]).toEqual(['check', 7, marked]);
  });

  // Nothing answers here, so a request sent by mistake would also leave the awaits hanging.
  it.each([[null], [undefined], ['12'], [1.5]])('an id %s that is no integer asks nothing', async (id) => {
    const s = setup();
    await s.toggle.fetchData(BizFavoriteType.course, id);
    await s.toggle.onToggleFavorite(BizFavoriteType.course, id);
    expect(s.calls).toEqual([]);
  });

  it.each([
    ['an unmarked question is added', BizFavoriteType.question, false, 'add', true],
    ['a marked question is removed', BizFavoriteType.question, true, 'remove', false],
    ['an unmarked course is added', BizFavoriteType.course, false, 'add', true],
    ['a marked course is removed', BizFavoriteType.course, true, 'remove', false],
  ])('%s', async (_, type, before, op, after) => {
    const s = setup();
    // Set directly instead of through a check, so the change is the first recorded call.
    s.toggle.isFavorite = before;
    const done = s.toggle.onToggleFavorite(type, 3);
    // Read while the request is open: the mark must still be the old one, as it turns only on
    // success.
    const during = s.toggle.isFavorite;
    s.calls[0].resolve();
    await done;
    expect([s.calls.map((c) => [c.op, c.type]), during, s.toggle.isFavorite]).toEqual([
      [[op, type]],
      before,
      after,
    ]);
  });

  // The mark is still off at the second tap, so both add. After the first answer `busy` stays
  // true, because the second request is still open.
  it('two quick taps on an unmarked question send two create requests and end marked', async () => {
    const s = setup();
    const first = s.toggle.onToggleFavorite(BizFavoriteType.question, 3);
    const second = s.toggle.onToggleFavorite(BizFavoriteType.question, 3);
    s.calls[0].resolve();
    await first;
    const busyBetween = s.toggle.busy;
    s.calls[1].resolve();
    await second;
    expect([s.calls.map((c) => c.op), s.toggle.isFavorite, busyBetween, s.toggle.busy]).toEqual([
      ['add', 'add'],
      true,
      true,
      false,
    ]);
  });

  // The awaited toggle call does not throw; the error arrives in `failures` instead. The mark
  // stayed off, so the next tap sends `add` again, not `remove`.
  it('a failed change keeps the mark and goes on to the guarded zone; the next tap works', async () => {
    const s = setup();
    const error = new Error('500');
    const failed = s.toggle.onToggleFavorite(BizFavoriteType.question, 3);
    s.calls[0].reject(error);
    await failed;
    const again = s.toggle.onToggleFavorite(BizFavoriteType.question, 3);
    s.calls[1].resolve();
    await again;
    expect([s.failures, s.calls.map((c) => c.op), s.toggle.isFavorite]).toEqual([
      [error],
      ['add', 'add'],
      true,
    ]);
  });

  // Call 0 is the check and call 1 the change, answered in reverse. The late `false` must be
  // dropped, or it would clear the mark just set.
  it('a check answered after a change does not undo it', async () => {
    const s = setup();
    const check = s.toggle.fetchData(BizFavoriteType.question, 3);
    const change = s.toggle.onToggleFavorite(BizFavoriteType.question, 3);
    s.calls[1].resolve();
    await change;
    s.calls[0].resolve(false);
    await check;
    expect(s.toggle.isFavorite).toBe(true);
  });

  // The rejection is the one axios gives for an aborted request. It must neither count as a
  // failure nor notify listeners, which are counted from after `open`.
  it('closing ends the running requests; their answers and failures change nothing', async () => {
    const s = setup();
    let notified = 0;
    s.toggle.addListener(() => notified++);
    const check = s.toggle.fetchData(BizFavoriteType.course, 3);
    s.toggle.close();
    s.calls[0].reject(new CanceledError());
    await check;
    await settle();
    expect([s.calls[0].signal.aborted, s.toggle.isFavorite, s.failures, notified]).toEqual([
      true,
      false,
      [],
      0,
    ]);
  });
});
