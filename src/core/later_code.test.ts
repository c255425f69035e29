/*
 * Drives withModule through its outcomes with mocked ports: the module arrives, recovery brings it
 * back, recovery gives a reason for failing, or recovery itself throws. Each case checks the
 * result together with the ports, because a failure must reach the right one of tell and report
 * and leave the other silent. Failures of the opener are kept apart from failures to load.
 */
import { describe, expect, it, vi } from 'vitest';
import { NO_NETWORK_MESSAGE } from './errors/failure_message';
import { CODE_FAILED_MESSAGE, type Recovered } from '../platform/page_reload';
import { withModule, type ModulePorts } from './later_code';

/**
 * The default recover gives undefined, not a promise, so it suits only tests in which the load
 * succeeds.
 */
function ports(recover: () => Promise<Recovered<unknown>> = vi.fn()) {
  return {
    tell: vi.fn(),
    report: vi.fn(),
    recover: vi.fn(recover) as NonNullable<ModulePorts['recover']>,
  };
}

/** Whether `promise` has settled once every task queued so far has run. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both handlers set the flag, so a rejection counts as settled too and is not left unhandled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A timer callback runs after the promise callbacks already queued, so a chain that is ready to
  // settle has set the flag by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('withModule', () => {
  const failed = new TypeError('Failed to fetch dynamically imported module: http://app/assets/a.js');
  const sheet = { name: 'sheet' };

  it('opens with the module once it is in, and hands back what the opener gives', async () => {
    const p = ports();
    const open = vi.fn((m: { name: string }) => Promise.resolve(`${m.name} opened`));
    const opened = withModule(() => Promise.resolve(sheet), open, p);
    await expect(opened).resolves.toBe('sheet opened');
    expect(open).toHaveBeenCalledTimes(1);
    expect([p.tell.mock.calls, p.report.mock.calls]).toEqual([[], []]);
    expect(p.recover).not.toHaveBeenCalled();
  });

  const fault = new ReferenceError('x is not defined');
  // Each row gives a name, the recovery's answer and the outcome; leaving out told or reported
  // means that port must not be called.
  it.each<
    [string, () => Promise<Recovered<unknown>>, { opened: boolean; told?: string; reported?: unknown }]
  >([
    ['it comes back: it opens, nothing is told', async () => ({ module: sheet }), { opened: true }],
    [
      'the network is down: the no-network wording',
      async () => 'offline',
      { opened: false, told: NO_NETWORK_MESSAGE },
    ],
    [
      'a file that would not load though no release replaced it: says so, never the no-network wording',
      async () => 'failed',
      { opened: false, told: CODE_FAILED_MESSAGE },
    ],
    [
      'a release it could not take: a reported fault, never the no-network wording',
      async () => 'gone',
      { opened: false, reported: 'gone' },
    ],
    [
      'the code threw as it ran: that fault is reported',
      () => Promise.reject(fault),
      { opened: false, reported: fault },
    ],
  ])('code that failed to come: %s', async (_, recovering, { opened, told, reported }) => {
    const p = ports(recovering);
    const open = vi.fn((m: { name: string }) => Promise.resolve(`${m.name} opened`));
    const load = () => Promise.reject(failed);
    const result = await withModule(load, open, p);
    // Recovery needs the loader itself as well as the error, since it has to be able to run the
    // import again.
    expect(p.recover).toHaveBeenCalledWith(load, failed);
    expect(result).toBe(opened ? 'sheet opened' : undefined);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(p.tell.mock.calls).toEqual(told ? [[told]] : []);
    // For 'gone' the recovery gives only a word, so the report is an error made from it, matched
    // by its reason and by the import failure kept as its cause. A fault thrown by the module is
    // reported as it is.
    if (reported === undefined) expect(p.report).not.toHaveBeenCalled();
    else if (reported === 'gone')
      expect(p.report.mock.calls).toEqual([[expect.objectContaining({ why: 'gone', cause: failed })]]);
    else expect(p.report).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it('while a fresh document is on its way, nothing opens, nothing is told, and the tap never settles', async () => {
    const p = ports(async () => 'reloading');
    const open = vi.fn(async () => 'opened');
    const tap = withModule(() => Promise.reject(failed), open, p);
    // Without this wait the next check could pass merely because the failed import had not reached
    // recovery yet.
    await vi.waitFor(() => expect(p.recover).toHaveBeenCalledOnce());
    expect(await settles(tap)).toBe(false);
    expect([open.mock.calls, p.tell.mock.calls, p.report.mock.calls]).toEqual([[], [], []]);
  });

  it('a later tap tries again: nothing of a failure is kept', async () => {
    const p = ports(async () => 'offline');
    // The loader fails once and then succeeds, so the second tap can open the sheet only if it
    // calls the loader again instead of reusing the first failure.
    const load = vi.fn().mockRejectedValueOnce(failed).mockResolvedValueOnce(sheet);
    const open = vi.fn(async (m: { name: string }) => m.name);
    expect(await withModule(load, open, p)).toBeUndefined();
    expect(await withModule(load, open, p)).toBe('sheet');
    expect(p.tell.mock.calls).toEqual([[NO_NETWORK_MESSAGE]]);
  });

  it('leaves a failure of the opener itself to the caller', async () => {
    const p = ports();
    const failing = () => Promise.reject(new Error('sheet broke'));
    // The load succeeds here, so the rejection comes from the opener, which runs after the try
    // block and therefore reaches neither recovery nor the ports.
    await expect(withModule(() => Promise.resolve({}), failing, p)).rejects.toThrow('sheet broke');
    expect(p.tell).not.toHaveBeenCalled();
    expect(p.recover).not.toHaveBeenCalled();
  });
});
