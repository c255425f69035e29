import { ChangeNotifier } from '../../../core/change_notifier';
import { sameEditingValue, TextSelection, type TextEditingValue } from './text_editing_value';

/** The text, selection and composing range of an editable field; notifies on every change. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: TextSelection.collapsed(text.length), composing: null };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  /** Takes a new value; listeners hear of it only when something changed. */
  setValue(next: TextEditingValue): void {
    if (sameEditingValue(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.setSelection(selection);
  }

  setSelection(selection: TextSelection): void {
    this.setValue({ ...this.current, selection: selection.clampedTo(this.current.text.length) });
  }
}
