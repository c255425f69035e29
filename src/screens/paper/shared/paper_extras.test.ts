/*
 * Checks how withModule loads code on demand and passes it to an opener. When the load fails, the
 * recover port decides the outcome: a module is opened after all, being offline is told to the
 * user, a reload stays silent, and code gone for good or a thrown fault is reported. A failure of
 * the opener takes none of these paths and reaches the caller. The ports are mocks, so each test
 * can also check which of them stayed unused.
 */
import { describe, expect, it, vi } from 'vitest';
import { NO_NETWORK_MESSAGE } from '../../../core/errors/failure_message';
import { CodeGoneError } from '../../../core/navigation/screen_load_error';
import type { Recovered } from '../../../platform/page_reload';
import { withModule, type ModulePorts } from './paper_extras';

function ports(recover: () => Promise<Recovered<unknown>> = vi.fn()) {
  return { tell: vi.fn(), report: vi.fn(), recover: vi.fn(recover) as ModulePorts['recover'] };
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

  // Differs from the load's own error, so the last case shows that the fault thrown during
  // recovery is reported, not the failed fetch.
  const fault = new ReferenceError('x is not defined');
  it.each<
    [string, () => Promise<Recovered<unknown>>, { opened: boolean; told: boolean; reported?: unknown }]
  >([
    [
      'it comes back: it opens, nothing is told',
      async () => ({ module: sheet }),
      { opened: true, told: false },
    ],
    ['the network is down: the no-network wording', async () => 'offline', { opened: false, told: true }],
    ['a fresh document brings it: nothing is told', async () => 'reloading', { opened: false, told: false }],
    [
      'it is gone for good: a reported fault, never the no-network wording',
      async () => 'gone',
      { opened: false, told: false, reported: CodeGoneError },
    ],
    [
      'the code threw as it ran: that fault is reported',
      () => Promise.reject(fault),
      { opened: false, told: false, reported: fault },
    ],
  ])('code that failed to come: %s', async (_, recovering, { opened, told, reported }) => {
    const p = ports(recovering);
    const open = vi.fn((m: { name: string }) => Promise.resolve(`${m.name} opened`));
    // Fails on every call, so in the case that opens, the module can only be the one recover
    // handed back.
    const load = () => Promise.reject(failed);
    const result = await withModule(load, open, p);
    // Recovery gets the same loader and the original error.
    expect(p.recover).toHaveBeenCalledWith(load, failed);
    expect(result).toBe(opened ? 'sheet opened' : undefined);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(p.tell.mock.calls).toEqual(told ? [[NO_NETWORK_MESSAGE]] : []);
    // The error for gone code is not made by the test, so only its class can be compared; the
    // thrown fault is compared itself.
    if (reported === undefined) expect(p.report).not.toHaveBeenCalled();
    else if (reported === CodeGoneError) expect(p.report.mock.calls[0]![0]).toBeInstanceOf(CodeGoneError);
    else expect(p.report).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it('leaves a failure of the opener itself to the caller', async () => {
    const p = ports();
    const failing = () => Promise.reject(new Error('sheet broke'));
    // The load succeeds here, so the rejection comes from the opener alone.
    await expect(withModule(() => Promise.resolve({}), failing, p)).rejects.toThrow('sheet broke');
    expect(p.tell).not.toHaveBeenCalled();
    expect(p.recover).not.toHaveBeenCalled();
  });
});
