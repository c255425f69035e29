import { createContext, useContext } from 'react';
import type { StackEntry } from '../../platform/navigator/stack_navigator';

/** The stack entry a page is drawn in, for views that follow what is pushed over their page. */
export const PageEntryContext = createContext<StackEntry | undefined>(undefined);

export function usePageEntry(): StackEntry | undefined {
  return useContext(PageEntryContext);
}
