import { ChangeNotifier } from '../core/change_notifier';

/** Values kept per key for the run, such as the options a drop-down fetched. */
export class GlobalStore<V = unknown> extends ChangeNotifier {
  private readonly values = new Map<string, V>();

  getState(key: string): V | null {
    return this.values.has(key) ? (this.values.get(key) as V) : null;
  }

  setState(key: string, value: V): void {
    this.values.set(key, value);
    this.notifyListeners();
  }
}
