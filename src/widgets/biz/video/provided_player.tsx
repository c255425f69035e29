/** Hands a host's global player to the replayers below it, which then play it instead of making their own. */
import { createContext, useContext, type ReactNode } from 'react';
import type { LxGlobalPlayer } from './global_player';

const ProvidedPlayer = createContext<LxGlobalPlayer | null>(null);

export function GlobalPlayerProvider({
  player,
  children,
}: {
  player: LxGlobalPlayer | null;
  children: ReactNode;
}) {
  return <ProvidedPlayer.Provider value={player}>{children}</ProvidedPlayer.Provider>;
}

/** The player of the nearest provider above, or null. */
export const useProvidedPlayer = (): LxGlobalPlayer | null => useContext(ProvidedPlayer);
