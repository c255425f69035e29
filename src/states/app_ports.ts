import type { PushOptions, RouteName } from '../core/navigation/route_names';

/** How a screen state moves between pages; typed by the route table. */
export interface ScreenNavigation {
  /** `keptInput`: what a reload kept of the page's unsaved input, handed back to its screen. */
  push<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...options: PushOptions<N, { keptInput?: unknown }>
  ): Promise<T | undefined>;
  replace<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...options: PushOptions<N, { result?: unknown }>
  ): Promise<T | undefined>;
  /** A route name with its query, as text from outside the code (a server menu, a link). */
  pushLink<T = unknown>(link: string): Promise<T | undefined>;
  /** As `pushLink`, in place of the page on top. */
  replaceLink<T = unknown>(link: string): Promise<T | undefined>;
  pop(result?: unknown): void;
  /** Pops the page `entryId` with `result` only while it is on top; false when it is not. */
  popIfTop(entryId: number, result?: unknown): boolean;
  /** The arguments a reload opens the page `entryId` with from now on; the page on screen stays. */
  keepArguments(entryId: number, args: Record<string, unknown>): void;
  popUntilRoot(): void;
}

/**
 * What every screen state may ask of the app: dialogs, a failure handed on
 * to the app's error handling, the loading box and navigation. The app gives
 * the real ones; tests give fakes that record the calls.
 */
export interface AppPorts {
  alert(message: string, title?: string): Promise<void>;
  confirm(message: string): Promise<boolean>;
  toast(message: string): void;
  /** A failure the screen cannot explain goes on to the app's error handling. */
  passOn(error: unknown): void;
  /** Runs `work` under the loading box, which closes however it ends. */
  loading<T>(work: () => Promise<T>, message?: string): Promise<T>;
  readonly nav: ScreenNavigation;
}
