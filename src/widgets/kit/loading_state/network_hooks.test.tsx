/*
 * Checks the two hooks behind a failed load: one picks the message by the connection, the other
 * runs the retry when the connection returns or the event bus asks for it. Two tiny components
 * host the hooks, and a fake connectivity passed in as an argument lets the tests switch the
 * connection and count who is listening.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NO_NETWORK_MESSAGE } from '../../../core/errors/failure_message';
import { AppRetryLoads } from '../../../events/app_events';
import { globalEventBus } from '../../../events/event';
import type { Connectivity, ConnectivityReading } from '../../../platform/connectivity';
import { useNetworkWording } from './use_network_wording';
import { useRetryWhenOnline } from './use_retry_when_online';

function fakeConnectivity(initial: ConnectivityReading) {
  let reading = initial;
  const listeners = new Set<(r: ConnectivityReading) => void>();
  const connectivity: Connectivity = {
    check: () => reading,
    onChange: (listener) => {
      listeners.add(listener);
      // The returned function is the unsubscribe; `listening` falls back to 0 only if the hook
      // calls it.
      return () => listeners.delete(listener);
    },
  };
  const become = (next: ConnectivityReading) =>
    act(() => {
      // The reading is replaced before the listeners run, so a hook that calls `check` in answer
      // gets the new value, not the last one.
      reading = next;
      listeners.forEach((l) => l(next));
    });
  return { connectivity, become, listening: () => listeners.size };
}

function Wording({ connectivity }: { connectivity: Connectivity }) {
  return <p>{useNetworkWording('加载数据出错了！', connectivity)}</p>;
}

function Retrying({ onRetry, connectivity }: { onRetry?: () => void; connectivity: Connectivity }) {
  useRetryWhenOnline(onRetry, connectivity);
  // Nothing to draw: the component exists only to give the hook a mount, a rerender and an
  // unmount.
  return null;
}

describe('the network hooks of a failed load', () => {
  it.each<[ConnectivityReading, string]>([
    ['none', NO_NETWORK_MESSAGE],
    ['wifi', '加载数据出错了！'],
    ['mobile', '加载数据出错了！'],
  ])('with the connection %s the failure reads %s', (reading, text) => {
    render(<Wording connectivity={fakeConnectivity(reading).connectivity} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the wording follows the connection as it goes and comes', () => {
    const net = fakeConnectivity('wifi');
    render(<Wording connectivity={net.connectivity} />);
    net.become('none');
    expect(screen.getByText(NO_NETWORK_MESSAGE)).toBeTruthy();
    net.become('wifi');
    expect(screen.getByText('加载数据出错了！')).toBeTruthy();
  });

  it('retries when a connection comes back, never when it goes, and stops listening when unmounted', () => {
    const net = fakeConnectivity('none');
    const onRetry = vi.fn();
    const { unmount } = render(<Retrying onRetry={onRetry} connectivity={net.connectivity} />);
    // The listener is told 'none' while already offline; a hook that retried on any report would
    // fail here.
    net.become('none');
    expect(onRetry).not.toHaveBeenCalled();
    net.become('mobile');
    expect(onRetry).toHaveBeenCalledTimes(1);
    unmount();
    expect(net.listening()).toBe(0);
  });

  it('a view with nothing to retry does not listen', () => {
    const net = fakeConnectivity('none');
    // Without `onRetry` the hook must not subscribe at all, rather than subscribe and ignore the
    // reports.
    render(<Retrying connectivity={net.connectivity} />);
    expect(net.listening()).toBe(0);
  });

  it('retries when the no-network page asks every failed load again, while it has a retry', () => {
    const net = fakeConnectivity('none');
    const onRetry = vi.fn();
    // Goes through the app's shared event bus, not the fake connection, which stays at 'none'
    // throughout this test.
    const askAgain = () => act(() => globalEventBus.dispatch(AppRetryLoads, new AppRetryLoads()));
    const { rerender, unmount } = render(<Retrying onRetry={onRetry} connectivity={net.connectivity} />);
    askAgain();
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Same component, now without a retry: the handler given first must be let go, so the next two
    // requests, one before and one after the unmount, leave the count at 1.
    rerender(<Retrying connectivity={net.connectivity} />);
    askAgain();
    unmount();
    askAgain();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
