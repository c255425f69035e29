/*
 * Exercises `openPageChannel` on the runtime's own `BroadcastChannel`, several channels in one
 * process standing for separate pages, and once with that global taken away. Channels made through
 * `open` gather in `opened`, which is emptied and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPageChannel, type PageChannel } from './page_channel';

const opened: PageChannel[] = [];
const open = (name: string) => {
  const channel = openPageChannel(name);
  opened.push(channel);
  return channel;
};

afterEach(() => {
  opened.splice(0).forEach((c) => c.close());
  vi.unstubAllGlobals();
});

describe('page channel', () => {
  it('another page of the same name hears a message; the sender and other names do not', async () => {
    const [sender, other, elsewhere] = [open('lx-test'), open('lx-test'), open('lx-other')];
    const heard = { sender: vi.fn(), other: vi.fn(), elsewhere: vi.fn() };
    sender.listen(heard.sender);
    other.listen(heard.other);
    elsewhere.listen(heard.elsewhere);
    sender.post({ claimed: 'paper', by: 'page-1' });
    // Delivery is asynchronous; once `other` has heard, the silence of the two below means
    // something.
    await vi.waitFor(() => expect(heard.other).toHaveBeenCalledWith({ claimed: 'paper', by: 'page-1' }));
    expect(heard.sender).not.toHaveBeenCalled();
    expect(heard.elsewhere).not.toHaveBeenCalled();
  });

  it('a closed channel hears nothing more and posting on it does not throw', async () => {
    const [sender, other] = [open('lx-test'), open('lx-test')];
    const heard = vi.fn();
    other.listen(heard);
    other.close();
    sender.close();
    expect(() => sender.post('late')).not.toThrow();
    // A message wrongly delivered would arrive in a later task, so its absence is checked after a
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).not.toHaveBeenCalled();
  });

  it('without channels in the browser nothing is sent and nothing fails', () => {
    // `typeof` then gives `undefined`, so `openPageChannel` returns its silent channel.
    vi.stubGlobal('BroadcastChannel', undefined);
    const channel = open('lx-test');
    expect(() => channel.post('hello')).not.toThrow();
    expect(typeof channel.listen(() => {})).toBe('function');
  });
});
