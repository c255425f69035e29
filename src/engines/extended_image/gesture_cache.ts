/**
 * The zoom and offset each picture was left at, by its source, so that a
 * gallery page built again shows it as the student left it. The previewer
 * empties it when it closes.
 */
import type { GestureDetails } from './gesture_details';

const cache = new Map<string, GestureDetails>();

export const cachedGestureDetails = (key: string) => cache.get(key) ?? null;

export function storeGestureDetails(key: string, details: GestureDetails): void {
  cache.set(key, details);
}

export function clearGestureDetailsCache(): void {
  cache.clear();
}
