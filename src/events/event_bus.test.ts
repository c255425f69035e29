/*
 * Checks who hears an event on an `EventBus`, in what order and how often, including when a
 * listener edits the list or throws in the middle of a dispatch. Listeners made by `recorder` push
 * their names into one array, so a single comparison covers both order and count. Each test builds
 * its own bus, and a listener's failure is observed either through a spy handed to the constructor
 * or through a stubbed global `reportError`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event, EventBus } from './event_bus';

class Ping extends Event {}
/**
 * Both classes are empty, so the bus can tell them apart only by the constructor used as its key.
 */
class SubPing extends Ping {}

/**
 * Each call of `make` returns a new function, and the bus compares listeners by identity, so a
 * test that removes a listener must keep the one it registered.
 */
function recorder() {
  const calls: string[] = [];
  const make = (name: string) => () => {
    calls.push(name);
  };
  return { calls, make };
}

describe('EventBus', () => {
  it('ignores a second registration of the same listener and removes it once', () => {
    const bus = new EventBus();
    const { calls, make } = recorder();
    const a = make('a');
    bus.addListener(Ping, a);
    bus.addListener(Ping, a);
    bus.dispatch(Ping, new Ping());
    expect(calls).toEqual(['a']);
    bus.removeListener(Ping, a);
    bus.dispatch(Ping, new Ping());
    expect(calls).toEqual(['a']);
  });

  it('keeps one registration per type and calls the last registered first', () => {
    const bus = new EventBus();
    const { calls, make } = recorder();
    const [a, b, c] = [make('a'), make('b'), make('c')];
    for (const l of [a, b, c]) bus.addListener(Ping, l);
    // This goes into a separate list under `SubPing`, so it neither moves `a` in the `Ping` list
    // nor makes it run twice.
    bus.addListener(SubPing, a);
    bus.dispatch(Ping, new Ping());
    expect(calls).toEqual(['c', 'b', 'a']);
  });

  it('keys by the type named at the call, not the event class', () => {
    const bus = new EventBus();
    const { calls, make } = recorder();
    bus.addListener(Ping, make('base'));
    bus.dispatch(SubPing, new SubPing());
    expect(calls).toEqual([]);
    bus.dispatch(Ping, new SubPing());
    expect(calls).toEqual(['base']);
  });

  it('does not call a listener added during the dispatch', () => {
    const bus = new EventBus();
    const { calls, make } = recorder();
    const late = make('late');
    bus.addListener(Ping, () => {
      calls.push('adder');
      // `late` joins the bus's own list while the dispatch walks the copy it took at the start.
      bus.addListener(Ping, late);
    });
    bus.dispatch(Ping, new Ping());
    expect(calls).toEqual(['adder']);
  });

  // a, b and c are registered in that order and called c, b, a; `c` changes the list while called.
  it.each<[string, (bus: EventBus, l: Record<'a' | 'b' | 'c', () => void>) => void, string[]]>([
    ['removes itself', (bus, l) => bus.removeListener(Ping, l.c), ['c', 'b', 'a']],
    ['removes one not called yet', (bus, l) => bus.removeListener(Ping, l.a), ['c', 'b']],
    ['removes the one it follows', (bus, l) => bus.removeListener(Ping, l.b), ['c', 'a']],
    [
      'removes every other and itself',
      (bus, l) => ['a', 'b', 'c'].forEach((n) => bus.removeListener(Ping, l[n as 'a'])),
      ['c'],
    ],
    [
      'removes one not called yet and adds it again (for the next event)',
      (bus, l) => {
        // Removing marks the old registration dead, and adding again creates a new one that the
        // running dispatch does not hold, so `a` is skipped this time.
        bus.removeListener(Ping, l.a);
        bus.addListener(Ping, l.a);
      },
      ['c', 'b'],
    ],
    ['disposes the bus', (bus) => bus.dispose(), ['c']],
  ])('calls each listener at most once when one %s while called', (_, change, expected) => {
    const bus = new EventBus();
    const { calls, make } = recorder();
    const l = { a: make('a'), b: make('b'), c: () => undefined };
    // Assigned after `l` exists because the listener passes `l` itself to `change`. Registered
    // last, `c` runs first, so the change happens while `b` and `a` are still waiting.
    l.c = () => {
      calls.push('c');
      if (calls.length === 1) change(bus, l);
    };
    for (const one of [l.a, l.b, l.c]) bus.addListener(Ping, one);
    bus.dispatch(Ping, new Ping());
    expect(calls).toEqual(expected);
  });

  it('a listener that throws is reported and the others still hear the event', () => {
    const report = vi.fn();
    const bus = new EventBus(report);
    const { calls, make } = recorder();
    const broken = new Error('listener broke');
    bus.addListener(Ping, make('first added'));
    bus.addListener(Ping, () => {
      throw broken;
    });
    bus.addListener(Ping, make('last added'));
    expect(() => bus.dispatch(Ping, new Ping())).not.toThrow();
    expect(calls).toEqual(['last added', 'first added']);
    expect(report).toHaveBeenCalledExactlyOnceWith(broken);
    // The broken listener stays registered; the next event reaches everyone again.
    bus.dispatch(Ping, new Ping());
    // Two recording listeners over two dispatches give 2 × 2 = 4 names.
    expect(calls).toHaveLength(4);
    expect(report).toHaveBeenCalledTimes(2);
  });

  describe('by default', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('hands a listener’s throw to the page’s error capture', () => {
      const reportError = vi.fn();
      vi.stubGlobal('reportError', reportError);
      const bus = new EventBus();
      const broken = new TypeError('x is undefined');
      const heard = vi.fn();
      bus.addListener(Ping, heard);
      // Registered after `heard`, so it runs before it; `heard` being called then shows that the
      // throw did not end the loop.
      bus.addListener(Ping, () => {
        throw broken;
      });
      bus.dispatch(Ping, new Ping());
      expect(reportError).toHaveBeenCalledExactlyOnceWith(broken);
      expect(heard).toHaveBeenCalledOnce();
    });
  });

  it('does nothing for unknown or emptied types and after dispose', () => {
    const bus = new EventBus();
    const { calls, make } = recorder();
    const a = make('a');
    bus.dispatch(Ping, new Ping());
    bus.addListener(Ping, a);
    bus.removeListener(Ping, a);
    // Removing the last listener leaves an empty list under the type, a different path from the
    // first dispatch, which found no list at all.
    bus.dispatch(Ping, new Ping());
    bus.addListener(Ping, a);
    bus.dispose();
    bus.dispatch(Ping, new Ping());
    expect(calls).toEqual([]);
  });
});
