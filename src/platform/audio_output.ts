/**
 * Playback of one audio file through an `<audio>` element, reported as
 * position, state and completion callbacks. Recordings made in the browser
 * often carry no duration in their header; preparing such a file seeks far
 * ahead once so the engine works the duration out, then rewinds.
 */
export type AudioOutputState = 'idle' | 'ready' | 'playing' | 'paused';

export interface AudioOutputEvents {
  onPosition(ms: number): void;
  onState(state: AudioOutputState): void;
  onComplete(): void;
}

export interface AudioOutput {
  /** Loads `src` at `volume` (0..1); fails when the file cannot be played. */
  prepare(src: string, volume: number): Promise<void>;
  /** Fails when the browser refuses to start (no user gesture, say). */
  play(): Promise<void>;
  pause(): void;
  seek(ms: number): void;
  /** Milliseconds; 0 while unknown. */
  readonly durationMs: number;
  readonly positionMs: number;
  dispose(): void;
}

export type AudioOutputFactory = (events: AudioOutputEvents) => AudioOutput;

/** How long preparing waits for a recording's duration to be worked out. */
const DURATION_WAIT_MS = 3000;

const finite = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds : 0);

function waitFor(audio: HTMLAudioElement, ready: (audio: HTMLAudioElement) => boolean, event: string) {
  return new Promise<void>((resolve, reject) => {
    const done = () => {
      if (!ready(audio)) return;
      cleanup();
      resolve();
    };
    const failed = () => {
      cleanup();
      reject(new Error(audio.error?.message || 'audio cannot be played'));
    };
    const cleanup = () => {
      audio.removeEventListener(event, done);
      audio.removeEventListener('error', failed);
    };
    audio.addEventListener(event, done);
    audio.addEventListener('error', failed);
    done();
  });
}

export const htmlAudioOutput: AudioOutputFactory = (events) => {
  const audio = new Audio();
  audio.preload = 'auto';
  let disposed = false;
  let preparing = false;
  const on = (name: string, handler: () => void) =>
    audio.addEventListener(name, () => {
      if (!disposed && !preparing) handler();
    });
  on('timeupdate', () => events.onPosition(Math.round(audio.currentTime * 1000)));
  on('playing', () => events.onState('playing'));
  on('pause', () => {
    if (!audio.ended) events.onState('paused');
  });
  on('ended', () => events.onComplete());

  return {
    async prepare(src, volume) {
      preparing = true;
      try {
        audio.volume = Math.min(1, Math.max(0, volume));
        audio.src = src;
        audio.load();
        await waitFor(audio, (a) => a.readyState >= HTMLMediaElement.HAVE_METADATA, 'loadedmetadata');
        if (!Number.isFinite(audio.duration)) {
          audio.currentTime = 1e9;
          // Plays with an unknown total rather than waiting for ever.
          await Promise.race([
            waitFor(audio, (a) => Number.isFinite(a.duration), 'durationchange'),
            new Promise((resolve) => setTimeout(resolve, DURATION_WAIT_MS)),
          ]);
          audio.currentTime = 0;
          // The rewind is part of preparing, not a position of playback.
          await waitFor(audio, (a) => !a.seeking, 'seeked');
        }
      } finally {
        preparing = false;
      }
      events.onState('ready');
    },
    play: () => audio.play(),
    pause: () => audio.pause(),
    seek(ms) {
      audio.currentTime = Math.max(0, ms) / 1000;
      events.onPosition(Math.round(audio.currentTime * 1000));
    },
    get durationMs() {
      return Math.round(finite(audio.duration) * 1000);
    },
    get positionMs() {
      return Math.round(audio.currentTime * 1000);
    },
    dispose() {
      disposed = true;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
};
