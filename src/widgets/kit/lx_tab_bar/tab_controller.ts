import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../../core/change_notifier';

/** The selected tab of a screen, shared by its tab bar and the pages the tabs switch. */
export class TabController extends ChangeNotifier {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = this.clamp(initialIndex);
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; an index outside the tabs is brought inside. */
  animateTo(index: number): void {
    const next = this.clamp(index);
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  private clamp(index: number): number {
    return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, this.length - 1));
  }
}

/** The selected index, re-rendering the caller whenever it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.index);
}
