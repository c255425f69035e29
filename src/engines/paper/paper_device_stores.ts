/**
 * Where a paper engine of the app keeps its journals and claims: the app's
 * preference store (synchronous, shared by the app's pages), or memory
 * before that store has opened. Every host of the engine takes these, so
 * the guard between pages holds whichever screen shows the paper.
 */
import { MemoryBackend, Preferences } from '../../platform/preferences';
import { GlobalSharedPreferences } from '../../states/global_shared_preferences';
import type { JournalStore } from './change_journal';
import { PageClaims, soleClaims, type PaperClaims } from './paper_claim';

export interface PaperDeviceStores {
  journal: JournalStore;
  claims: PaperClaims;
}

export function appPaperDeviceStores(): PaperDeviceStores {
  const prefs = GlobalSharedPreferences.instance;
  if (!prefs.inited) return { journal: new Preferences(new MemoryBackend()), claims: soleClaims };
  return { journal: prefs.store, claims: new PageClaims(prefs.store) };
}
