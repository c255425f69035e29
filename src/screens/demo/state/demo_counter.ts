import { createContext } from 'react';
import { ChangeNotifier } from '../../../core/change_notifier';

/** The value the provider demos hand down: a count that tells its readers when it changes. */
export class DemoCounter extends ChangeNotifier {
  private value = 0;

  get count(): number {
    return this.value;
  }

  increment(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

export const DemoCounterContext = createContext<DemoCounter | null>(null);

/** A plain value handed down without a notifier; a nearer provider overrides it. */
export const DemoLabelContext = createContext('未提供');
