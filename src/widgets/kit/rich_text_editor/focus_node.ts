import { ChangeNotifier } from '../../../core/change_notifier';

/** Something that can take the keyboard focus (the source field). */
export interface Focusable {
  focus(): void;
}

/** Whether the source field has focus, and a way to give it focus from outside the view. */
export class FocusNode extends ChangeNotifier {
  private target: Focusable | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  attach(target: Focusable | null): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  /** Called by the view on focus and blur. */
  setHasFocus(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
