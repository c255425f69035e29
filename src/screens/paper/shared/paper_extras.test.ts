import { describe, expect, it, vi } from 'vitest';
import { NO_NETWORK_MESSAGE } from '../../../core/errors/failure_message';
import type { Recovered } from '../../../platform/page_reload';
import { withModule } from './paper_extras';

describe('withModule', () => {
  const failed = new TypeError('Failed to fetch dynamically imported module: http://app/assets/a.js');
  const sheet = { name: 'sheet' };

  it('opens with the module once it is in, and hands back what the opener gives', async () => {
    const tell = vi.fn();
    const recover = vi.fn();
    const open = vi.fn((m: { name: string }) => Promise.resolve(`${m.name} opened`));
    const opened = withModule(() => Promise.resolve(sheet), open, tell, recover);
    await expect(opened).resolves.toBe('sheet opened');
    expect(open).toHaveBeenCalledTimes(1);
    expect(tell).not.toHaveBeenCalled();
    expect(recover).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<Recovered<typeof sheet>>, { opened: boolean; told: boolean }]>([
    [
      'it comes back: it opens, nothing is told',
      async () => ({ module: sheet }),
      { opened: true, told: false },
    ],
    [
      'it still cannot be fetched: the no-network wording',
      async () => undefined,
      { opened: false, told: true },
    ],
    [
      'the recovery itself fails: the no-network wording',
      () => Promise.reject(new Error('x')),
      { opened: false, told: true },
    ],
    ['a fresh document brings it: nothing is told', async () => 'reloading', { opened: false, told: false }],
  ])('code that failed to come: %s', async (_, recovering, { opened, told }) => {
    const tell = vi.fn();
    const open = vi.fn((m: { name: string }) => Promise.resolve(`${m.name} opened`));
    const recover = vi.fn(recovering);
    const load = () => Promise.reject(failed);
    const result = await withModule(load, open, tell, recover);
    expect(recover).toHaveBeenCalledWith(load, failed);
    expect(result).toBe(opened ? 'sheet opened' : undefined);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (told) expect(tell).toHaveBeenCalledWith(NO_NETWORK_MESSAGE);
    else expect(tell).not.toHaveBeenCalled();
  });

  it('leaves a failure of the opener itself to the caller', async () => {
    const tell = vi.fn();
    const recover = vi.fn();
    const failing = () => Promise.reject(new Error('sheet broke'));
    await expect(withModule(() => Promise.resolve({}), failing, tell, recover)).rejects.toThrow(
      'sheet broke',
    );
    expect(tell).not.toHaveBeenCalled();
    expect(recover).not.toHaveBeenCalled();
  });
});
