import { ChangeNotifier } from '../core/change_notifier';
import { globalEventBus } from '../events/event';
import type { EventBus } from '../events/event_bus';
import { AccountEnded } from './account_ended';

/**
 * Values kept per key for the run, such as the options a drop-down fetched.
 * What one account was shown goes when it ends: the next one asks its own.
 */
export class GlobalStore<V = unknown> extends ChangeNotifier {
  private readonly values = new Map<string, V>();

  constructor(bus: EventBus = globalEventBus) {
    super();
    bus.addListener(AccountEnded, () => this.clear());
  }

  getState(key: string): V | null {
    return this.values.has(key) ? (this.values.get(key) as V) : null;
  }

  setState(key: string, value: V): void {
    this.put(key, value);
    this.notifyListeners();
  }

  /** Stores the value under the key, telling nobody. */
  protected put(key: string, value: V): void {
    this.values.set(key, value);
  }

  /** Every key held now. */
  protected keys(): string[] {
    return [...this.values.keys()];
  }

  /** Drops every value. */
  clear(): void {
    this.values.clear();
    this.notifyListeners();
  }
}
