/** The audio player's phases and the steps between them; anything not in the table is refused. */
export type PlayerPhase = 'idle' | 'loading' | 'ready' | 'playing' | 'paused' | 'error';

export type PlayerStep =
  /** a source is (re)loaded */
  | 'load'
  /** the source is downloaded and prepared */
  | 'loaded'
  /** downloading or preparing failed */
  | 'failed'
  | 'play'
  /** the browser refused to start, or the student or another media paused it */
  | 'pause'
  /** the end of the file was reached */
  | 'complete';

export const PLAYER_STEPS: Readonly<Record<PlayerPhase, Partial<Record<PlayerStep, PlayerPhase>>>> = {
  idle: { load: 'loading' },
  loading: { load: 'loading', loaded: 'ready', failed: 'error' },
  ready: { load: 'loading', play: 'playing' },
  playing: { load: 'loading', pause: 'paused', complete: 'ready' },
  paused: { load: 'loading', play: 'playing' },
  error: { load: 'loading' },
};

export function nextPlayerPhase(phase: PlayerPhase, step: PlayerStep): PlayerPhase | null {
  return PLAYER_STEPS[phase][step] ?? null;
}
