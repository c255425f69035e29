/**
 * Overlays that have left the navigator but are still fading out. An
 * overlay leaves the stack as soon as it closes, so whoever opened it goes
 * on at once (a page replaced next is the page, not the overlay); its view
 * stays drawn here, above the stack and out of reach, until its exit has
 * played.
 */
import type { StackEntry, StackNavigator } from '../../platform/navigator/stack_navigator';

export class LeavingOverlays {
  private held: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();

  /** Keeps `entry` drawn for `ms` milliseconds. */
  hold(entry: StackEntry, ms: number): void {
    if (this.held.includes(entry)) return;
    this.held = [...this.held, entry];
    this.emit();
    setTimeout(() => {
      this.held = this.held.filter((e) => e !== entry);
      this.emit();
    }, ms);
  }

  /** The overlays fading out, oldest first; a new array after every change. */
  readonly getHeld = (): readonly StackEntry[] => this.held;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const layers = new WeakMap<StackNavigator, LeavingOverlays>();

/** The fading overlays of one navigator. */
export function leavingOverlaysOf(navigator: StackNavigator): LeavingOverlays {
  let layer = layers.get(navigator);
  if (!layer) {
    layer = new LeavingOverlays();
    layers.set(navigator, layer);
  }
  return layer;
}
