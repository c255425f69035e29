import type { StackEntry, StackNavigator } from '../../platform/navigator/stack_navigator';
import type { PushOptions, RouteName } from './route_names';
import type { RouteSettings } from './route_tool';

/**
 * The app's one navigator, reachable from code without a view. Pages are
 * pushed by name with typed arguments; `pushLink` takes a name with its query
 * from outside (a deep link, a server menu), where an unknown name shows the
 * not-found page.
 */
export class NavigationService {
  private static current: StackNavigator | undefined;

  private static preloader: ((name: RouteName) => void) | undefined;

  static attach(navigator: StackNavigator | undefined): void {
    this.current = navigator;
  }

  /** Who fetches a route's code ahead (the route builder); none in tests. */
  static setPreloader(preloader: ((name: RouteName) => void) | undefined): void {
    this.preloader = preloader;
  }

  /** Fetches a route's code ahead, where the next screen is known before it is opened. */
  static preload(name: RouteName): void {
    this.preloader?.(name);
  }

  /** The navigator; using it before the root view exists is a programming error. */
  static get navigator(): StackNavigator {
    if (!this.current) throw new Error('the navigator does not exist yet');
    return this.current;
  }

  /** `keptInput`: what a reload kept of the page's unsaved input, handed back to its screen. */
  static pushNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[options]: PushOptions<N, { keptInput?: unknown }>
  ): Promise<T | undefined> {
    return this.navigator.push<T>({ name, arguments: options?.arguments, keptInput: options?.keptInput });
  }

  static pushReplacementNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[options]: PushOptions<N, { result?: unknown }>
  ): Promise<T | undefined> {
    return this.navigator.pushReplacement<T>({ name, arguments: options?.arguments }, options?.result);
  }

  static pushNamedAndRemoveUntil<T = unknown, N extends RouteName = RouteName>(
    name: N,
    keep: (entry: StackEntry) => boolean,
    ...[options]: PushOptions<N>
  ): Promise<T | undefined> {
    return this.navigator.pushAndRemoveUntil<T>({ name, arguments: options?.arguments }, keep);
  }

  /**
   * A route name with an optional query part, as text from outside the code;
   * `kept` is what a history entry kept for it, when any.
   */
  static pushLink<T = unknown>(link: string, kept?: Omit<RouteSettings, 'name'>): Promise<T | undefined> {
    return this.navigator.push<T>({ ...kept, name: link });
  }

  /** As `pushLink`, in place of the page on top. */
  static replaceLink<T = unknown>(link: string): Promise<T | undefined> {
    return this.navigator.pushReplacement<T>({ name: link });
  }

  /** The stack entry `entryId`, while the navigator and the entry exist. */
  static entry(entryId: number | undefined): StackEntry | undefined {
    return this.current?.getEntries().find((e) => e.id === entryId);
  }

  static pop(result?: unknown): void {
    this.navigator.pop(result);
  }

  /** A back action: the top page's guards are asked first, as with the system back. */
  static maybePop(): Promise<boolean> {
    return this.navigator.maybePop();
  }

  /** Pops the entry `entryId` only while it is on top: a page closes itself, never the one above or below. */
  static popIfTop(entryId: number, result?: unknown): boolean {
    const nav = this.navigator;
    return nav.top.id === entryId && nav.pop(result);
  }

  /** The arguments a reload opens the page `entryId` with from now on. */
  static keepArguments(entryId: number, args: Record<string, unknown>): boolean {
    return this.navigator.setArguments(entryId, args);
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
