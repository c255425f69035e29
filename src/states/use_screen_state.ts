import { useEffect, useState } from 'react';
import { useNotifier } from '../app/providers';
import type { ScreenState } from './screen_state';

/** Makes a screen's state once, attaches it while the screen is shown and redraws when it notifies. */
export function useScreenState<S extends ScreenState>(make: () => S): S {
  const [state] = useState(make);
  useNotifier(state);
  useEffect(() => state.attach(), [state]);
  return state;
}
