import { describe, expect, it, vi } from 'vitest';
import { NO_NETWORK_MESSAGE } from '../../../core/errors/failure_message';
import { withModule } from './paper_extras';

describe('withModule', () => {
  it('opens with the module once it is in, and hands back what the opener gives', async () => {
    const tell = vi.fn();
    const open = vi.fn((m: { name: string }) => Promise.resolve(`${m.name} opened`));
    await expect(withModule(() => Promise.resolve({ name: 'sheet' }), open, tell)).resolves.toBe(
      'sheet opened',
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(tell).not.toHaveBeenCalled();
  });

  it('opens nothing and tells the no-network wording when the code cannot be fetched', async () => {
    const tell = vi.fn();
    const open = vi.fn(() => Promise.resolve('opened'));
    const load = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(withModule(load, open, tell)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(tell).toHaveBeenCalledWith(NO_NETWORK_MESSAGE);
  });

  it('leaves a failure of the opener itself to the caller', async () => {
    const tell = vi.fn();
    const failing = () => Promise.reject(new Error('sheet broke'));
    await expect(withModule(() => Promise.resolve({}), failing, tell)).rejects.toThrow('sheet broke');
    expect(tell).not.toHaveBeenCalled();
  });
});
