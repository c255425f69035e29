import type { DropDownDto } from '../../../api/models/common_lookup';
import { PickerLoad } from './picker_load';

/** A lookup in the client functions' named-options shape; the picker passes only the signal. */
export type DropDownRequest = (named: { cancelToken?: AbortSignal | null }) => Promise<DropDownDto[] | null>;

/** The rows of a single-choice list fed by a lookup. */
export class ListPickerState extends PickerLoad<DropDownDto[] | null> {
  rows: DropDownDto[] = [];

  constructor(private readonly request: DropDownRequest) {
    super();
  }

  protected fetch(signal: AbortSignal) {
    return this.request({ cancelToken: signal });
  }

  protected apply(value: DropDownDto[] | null): void {
    this.rows = value ?? [];
  }
}

/** The text a row shows and hands back. */
export const rowText = (row: DropDownDto) => row.displayValue ?? '';
