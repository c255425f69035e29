import type { StackNavigator } from '../../platform/navigator/stack_navigator';

interface ClosableRoute {
  readonly closed: boolean;
  close(): void;
}

/** The handle of one open overlay; make a fresh one for each overlay. */
export class DialogState {
  /** The navigator the overlay was opened on; unset until it is opened. */
  context: StackNavigator | undefined;
  private route: ClosableRoute | undefined;

  /** True once the overlay has closed, whatever closed it. */
  get closed(): boolean {
    return this.route?.closed ?? false;
  }

  attach(navigator: StackNavigator, route: ClosableRoute): void {
    this.context = navigator;
    this.route = route;
  }

  /** Closes this handle's own overlay; nothing when it is closed or was never opened. */
  close(): void {
    if (this.closed || !this.context) return;
    this.route?.close();
  }
}
