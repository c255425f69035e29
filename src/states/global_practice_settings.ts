import type { Preferences } from '../platform/preferences';
import { ChangeNotifier } from '../core/change_notifier';

const KEY = 'userSelcetTheNumberOfQuestions';
const DEFAULT_COUNT = 15;

/** How many questions a practice group holds. */
export class GlobalPracticeSettings extends ChangeNotifier {
  constructor(private readonly store: Preferences) {
    super();
  }

  /** A missing or damaged value reads as the default. */
  get numberOfQuestions(): number {
    const stored = this.store.getInt(KEY);
    return stored !== null && stored > 0 ? stored : DEFAULT_COUNT;
  }

  set numberOfQuestions(count: number) {
    this.store.setInt(KEY, count);
    this.notifyListeners();
  }
}
