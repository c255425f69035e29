import { useEffect, useState } from 'react';
import { useNotifier } from '../../../states/hooks';
import type { PickerLoad } from './picker_load';

/** Makes a picker's state once, loads it while the sheet is shown and redraws when it changes. */
export function usePickerState<S extends PickerLoad<unknown>>(make: () => S): S {
  const [state] = useState(make);
  useNotifier(state);
  useEffect(() => state.attach(), [state]);
  return state;
}
