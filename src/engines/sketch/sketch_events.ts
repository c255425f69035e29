import { Event } from '../../events/event';

/** Two fingers moved by `distance` since the scroll began (down is positive). */
export class SketchScrollEvent extends Event {
  constructor(readonly distance: number) {
    super();
  }
}

/** The two-finger scroll is over. */
export class SketchEndScrollEvent extends Event {}
