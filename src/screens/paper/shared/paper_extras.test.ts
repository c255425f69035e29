import { describe, expect, it, vi } from 'vitest';
import { NO_NETWORK_MESSAGE } from '../../../core/errors/failure_message';
import { withModule } from './paper_extras';

describe('withModule', () => {
  const failed = new TypeError('Failed to fetch dynamically imported module: http://app/assets/a.js');

  it('opens with the module once it is in, and hands back what the opener gives', async () => {
    const tell = vi.fn();
    const recover = vi.fn(() => Promise.resolve(true));
    const open = vi.fn((m: { name: string }) => Promise.resolve(`${m.name} opened`));
    const opened = withModule(() => Promise.resolve({ name: 'sheet' }), open, tell, recover);
    await expect(opened).resolves.toBe('sheet opened');
    expect(open).toHaveBeenCalledTimes(1);
    expect(tell).not.toHaveBeenCalled();
    expect(recover).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['its file still cannot be fetched: the no-network wording', () => Promise.resolve(false), true],
    ['the check itself fails: the no-network wording', () => Promise.reject(new Error('offline')), true],
    [
      'its file can be fetched now: the page loads again, nothing is told',
      () => Promise.resolve(true),
      false,
    ],
  ])('code that failed to come opens nothing; %s', async (_, recover, told) => {
    const tell = vi.fn();
    const open = vi.fn(() => Promise.resolve('opened'));
    const recovering = vi.fn(recover);
    await expect(withModule(() => Promise.reject(failed), open, tell, recovering)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(recovering).toHaveBeenCalledWith(failed);
    if (told) expect(tell).toHaveBeenCalledWith(NO_NETWORK_MESSAGE);
    else expect(tell).not.toHaveBeenCalled();
  });

  it('leaves a failure of the opener itself to the caller', async () => {
    const tell = vi.fn();
    const recover = vi.fn(() => Promise.resolve(true));
    const failing = () => Promise.reject(new Error('sheet broke'));
    await expect(withModule(() => Promise.resolve({}), failing, tell, recover)).rejects.toThrow(
      'sheet broke',
    );
    expect(tell).not.toHaveBeenCalled();
    expect(recover).not.toHaveBeenCalled();
  });
});
