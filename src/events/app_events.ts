import { Event } from './event_bus';

/** The keyboard's inset changed; raised after the frame that follows the change. */
export class AppKeyboard extends Event {}

/** The keyboard's inset has not changed for 500 ms. */
export class AppKeyboardState extends Event {}

/** The connection type changed; the new one is in `GlobalApp.networkType`. */
export class AppNetwork extends Event {}

/** The student asked, on the no-network page, that what failed to load be loaded again. */
export class AppRetryLoads extends Event {}

/** The window's aspect ratio crossed 1, before the new layout. */
export class AppOrientationBefore extends Event {}

/** The root was laid out again and `GlobalApp.size` is up to date. */
export class AppOrientationAfter extends Event {}

import type { AppLifecycleState } from '../platform/app_lifecycle';

export type { AppLifecycleState };

export class AppRunState extends Event {
  constructor(readonly state: AppLifecycleState) {
    super();
  }
}

/** Views that show course progress should reload it. */
export class AppRefreshEvent extends Event {
  constructor(readonly tag: string) {
    super();
  }
  override toString(): string {
    return `AppRefreshEvent:${this.tag}`;
  }
}

/** A profile load failed. */
export class ErrorEvent extends Event {
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `ErrorEvent:${this.message}`;
  }
}
