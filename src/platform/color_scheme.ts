/** The system's light or dark preference and its changes. */
export type ColorScheme = 'light' | 'dark';

export interface ColorSchemeSource {
  current(): ColorScheme;
  /** Calls the listener whenever the system switches; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}

type MatchMedia = (query: string) => MediaQueryList;

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** A source over `matchMedia`; without one (old engines, jsdom) the scheme is light. */
export function mediaColorScheme(matchMedia: MatchMedia | undefined): ColorSchemeSource {
  let list: MediaQueryList | undefined;
  const query = (): MediaQueryList | undefined => (list ??= matchMedia?.(DARK_QUERY));
  return {
    current: () => (query()?.matches ? 'dark' : 'light'),
    subscribe: (listener) => {
      const media = query();
      if (!media) return () => undefined;
      media.addEventListener('change', listener);
      return () => media.removeEventListener('change', listener);
    },
  };
}

export const browserColorScheme: ColorSchemeSource = mediaColorScheme(
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? (query) => window.matchMedia(query)
    : undefined,
);
