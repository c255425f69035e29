import { ChangeNotifier } from '../../../../core/change_notifier';
import { TextSelection } from '../text_editing_value';

/** How marking behaves; `normal` is the only mode. Each value is the mode's text form. */
export enum TextMarkMode {
  normal = 'TextMarkMode.normal',
}

/** The passages marked on a text. Marks may overlap or repeat; nothing merges them. */
export class TextMarkController extends ChangeNotifier {
  mode = TextMarkMode.normal;
  private current: readonly TextSelection[] = [];

  get marks(): readonly TextSelection[] {
    return this.current;
  }

  /** Keeps a copy of the selection, start before end. */
  addMark(selection: TextSelection): void {
    this.current = [...this.current, new TextSelection(selection.start, selection.end)];
    this.notifyListeners();
  }

  clearMarks(): void {
    this.current = [];
    this.notifyListeners();
  }
}
