import { createContext, useContext } from 'react';

/**
 * False while the paper panel slides in: the paper loads meanwhile, but its
 * pages are built once the panel stands, so building them never costs the
 * slide a frame.
 */
export const SlideSettled = createContext(true);

export const useSlideSettled = (): boolean => useContext(SlideSettled);
