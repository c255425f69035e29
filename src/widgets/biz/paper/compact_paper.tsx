import { createContext, useContext } from 'react';

const CompactPaperContext = createContext(false);

/** Marks a paper that keeps its phone layout at every width (a guest's sample paper). */
export const CompactPaperProvider = CompactPaperContext.Provider;

/** Whether the paper may take its wide forms (side-by-side panes, the wide app bar) on a wide screen. */
export function useWidePaperAllowed(): boolean {
  return !useContext(CompactPaperContext);
}
