/**
 * A page drawn ahead, before the student turns to it (a pager's neighbour),
 * draws its heavier parts a frame after the rest, so no single frame styles
 * and lays out a whole page. A page drawn where the student looks draws
 * everything at once.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { AfterFirstFrame } from '../../kit/containers/after_first_frame';

const DrawnAhead = createContext(false);

/** Tells the page inside whether it is drawn out of view; read once, when a part is first drawn. */
export const DrawnAheadProvider = DrawnAhead.Provider;

/** Its children, a frame later when the page was drawn out of view. */
export function LaterWhenDrawnAhead({ children }: { children: ReactNode }) {
  const ahead = useContext(DrawnAhead);
  // A page turned to keeps what it has drawn: the part waits only once, at its first draw.
  const [later] = useState(ahead);
  return later ? <AfterFirstFrame>{children}</AfterFirstFrame> : children;
}
