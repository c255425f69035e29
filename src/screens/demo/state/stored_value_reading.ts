import type { Preferences } from '../../../platform/preferences';

/** The demo's only key: the page can never read or change the sign-in token or any other setting. */
export const DEMO_PREFERENCE_KEY = 'demo.sharedPreference';

export interface StoredValueReading {
  getter: string;
  text: string;
}

const show = (value: unknown): string => (value === null ? '（无，或类型不符）' : JSON.stringify(value));

/** What each typed getter reads from the key: a value of another type reads as none, never as a crash. */
export function readStoredValue(store: Preferences, key = DEMO_PREFERENCE_KEY): StoredValueReading[] {
  return [
    { getter: 'getString', text: show(store.getString(key)) },
    { getter: 'getInt', text: show(store.getInt(key)) },
    { getter: 'getDouble', text: show(store.getDouble(key)) },
    { getter: 'getBool', text: show(store.getBool(key)) },
    { getter: 'getStringList', text: show(store.getStringList(key)) },
  ];
}
