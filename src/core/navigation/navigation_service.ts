import type { StackEntry, StackNavigator } from '../../platform/navigator/stack_navigator';

/** The app's one navigator, reachable from code without a view. */
export class NavigationService {
  private static current: StackNavigator | undefined;

  static attach(navigator: StackNavigator | undefined): void {
    this.current = navigator;
  }

  /** The navigator; using it before the root view exists is a programming error. */
  static get navigator(): StackNavigator {
    if (!this.current) throw new Error('the navigator does not exist yet');
    return this.current;
  }

  static pushNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.navigator.push<T>({ name, arguments: options.arguments });
  }

  static pushReplacementNamed<T = unknown>(
    name: string,
    options: { arguments?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    return this.navigator.pushReplacement<T>({ name, arguments: options.arguments }, options.result);
  }

  static pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (entry: StackEntry) => boolean,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return this.navigator.pushAndRemoveUntil<T>({ name, arguments: options.arguments }, keep);
  }

  static pop(result?: unknown): void {
    this.navigator.pop(result);
  }

  /** Back to the page named "/"; when the stack lost it, a fresh root replaces the stack. */
  static popUntilRoot(): void {
    const nav = this.navigator;
    if (!nav.getEntries().some((e) => e.settings.name === '/')) {
      nav.resetTo({ name: '/' });
      return;
    }
    nav.popUntil((e) => e.settings.name === '/');
  }
}
