/*
 * Keeps a set of chosen texts in which "无" excludes the others. Taps edit the set and redraw; no
 * callback is involved, so the owner reads chosen itself.
 */
import type { DropDownDto } from '../../../api/models/common_lookup';
import { PickerLoad } from './picker_load';

const NONE = '无';

/** Several special identities, of which "无" stands alone; "保存" hands them over. */
export class IdentityPickerState extends PickerLoad<DropDownDto[] | null> {
  types: DropDownDto[] = [];
  chosen: string[];

  constructor(
    value: readonly string[] | null | undefined,
    private readonly request: (signal: AbortSignal) => Promise<DropDownDto[] | null>,
  ) {
    super();
    // Copied, because a tap may splice this array in place.
    this.chosen = [...(value ?? [])];
  }

  protected fetch(signal: AbortSignal) {
    return this.request(signal);
  }

  protected apply(value: DropDownDto[] | null): void {
    this.types = value ?? [];
  }

  isChosen(text: string): boolean {
    return this.chosen.includes(text);
  }

  tap(text: string): void {
    const at = this.chosen.indexOf(text);
    // A second tap removes any text, "无" included, so the choice can become empty.
    if (at >= 0) this.chosen.splice(at, 1);
    else if (text === NONE) this.chosen = [NONE];
    else this.chosen = [...this.chosen.filter((c) => c !== NONE), text];
    this.rebuild();
  }
}
