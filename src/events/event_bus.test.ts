import { describe, expect, it } from 'vitest';
import { Event, EventBus } from './event_bus';

class Ping extends Event {}
class SubPing extends Ping {}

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
      bus.addListener(Ping, late);
    });
    bus.dispatch(Ping, new Ping());
    expect(calls).toEqual(['adder']);
  });

  it('survives listeners that remove themselves or earlier ones while called', () => {
    const bus = new EventBus();
    const { calls, make } = recorder();
    const a = make('a');
    const b = make('b');
    const self = () => {
      calls.push('self');
      bus.removeListener(Ping, self);
      bus.removeListener(Ping, a);
      bus.removeListener(Ping, b);
    };
    bus.addListener(Ping, a);
    bus.addListener(Ping, b);
    bus.addListener(Ping, self);
    expect(() => bus.dispatch(Ping, new Ping())).not.toThrow();
    expect(calls[0]).toBe('self');
  });

  it('does nothing for unknown or emptied types and after dispose', () => {
    const bus = new EventBus();
    const { calls, make } = recorder();
    const a = make('a');
    bus.dispatch(Ping, new Ping());
    bus.addListener(Ping, a);
    bus.removeListener(Ping, a);
    bus.dispatch(Ping, new Ping());
    bus.addListener(Ping, a);
    bus.dispose();
    bus.dispatch(Ping, new Ping());
    expect(calls).toEqual([]);
  });
});
