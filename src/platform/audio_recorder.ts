/**
 * The microphone: records with `MediaRecorder` in the best container the
 * engine offers (AAC in MP4 first, as the transcription side expects, else
 * Opus in WebM or Ogg), measures the time recorded without the pauses and
 * samples the loudness for the waveform through an `AnalyserNode`.
 */
export interface RecordingFormat {
  mimeType: string;
  /** File name extension of what the container holds. */
  extension: string;
}

/**
 * Best first. A bare "audio/mp4" may hold Opus where the engine has no AAC
 * encoder, so it comes last and is not called ".m4a".
 */
export const RECORDING_FORMATS: readonly RecordingFormat[] = [
  { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: 'm4a' },
  { mimeType: 'audio/webm;codecs=opus', extension: 'webm' },
  { mimeType: 'audio/webm', extension: 'webm' },
  { mimeType: 'audio/ogg;codecs=opus', extension: 'ogg' },
  { mimeType: 'audio/mp4', extension: 'mp4' },
];

export function pickRecordingFormat(isTypeSupported: (mimeType: string) => boolean): RecordingFormat | null {
  return RECORDING_FORMATS.find((format) => isTypeSupported(format.mimeType)) ?? null;
}

export type RecorderFailure = 'denied' | 'noDevice' | 'unsupported' | 'failed';

export class RecorderError extends Error {
  constructor(
    readonly kind: RecorderFailure,
    message: string,
  ) {
    super(message);
    this.name = 'RecorderError';
  }
}

export interface RecorderEvents {
  /** While recording, about ten times a second: time recorded so far and loudness 0..1. */
  onProgress(recordedMs: number, level: number): void;
  /** The engine stopped recording by itself (device unplugged, say). */
  onFailure(error: RecorderError): void;
}

export interface RecorderSession {
  readonly format: RecordingFormat;
  /** Time recorded so far, pauses left out. */
  readonly recordedMs: number;
  pause(): void;
  resume(): void;
  /** Ends the recording and answers the whole file. */
  stop(): Promise<Blob>;
  /** Lets the microphone go without keeping anything. */
  release(): void;
}

/** Opens the microphone and starts recording; fails with a `RecorderError`. */
export type RecorderOpener = (events: RecorderEvents) => Promise<RecorderSession>;

const SAMPLE_RATE = 44100;
const TICK_MS = 100;

function openFailure(error: unknown): RecorderError {
  const name = (error as { name?: string })?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new RecorderError('denied', String(error));
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new RecorderError('noDevice', String(error));
  return new RecorderError('failed', String(error));
}

/** Root mean square of a time-domain frame around the 128 midpoint, stretched so speech fills the box. */
export function loudness(frame: Uint8Array): number {
  if (frame.length === 0) return 0;
  let sum = 0;
  for (const value of frame) {
    const centred = (value - 128) / 128;
    sum += centred * centred;
  }
  return Math.min(1, Math.sqrt(sum / frame.length) * 4);
}

export const openMicrophone: RecorderOpener = async (events) => {
  if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia)
    throw new RecorderError('unsupported', 'no MediaRecorder');
  const format = pickRecordingFormat((type) => MediaRecorder.isTypeSupported(type));
  if (!format) throw new RecorderError('unsupported', 'no supported container');
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      audio: { sampleRate: { ideal: SAMPLE_RATE }, channelCount: { ideal: 1 } },
    });
  } catch (error) {
    throw openFailure(error);
  }
  const stopTracks = () => stream.getTracks().forEach((track) => track.stop());
  let recorder: MediaRecorder;
  try {
    recorder = new MediaRecorder(stream, { mimeType: format.mimeType });
  } catch (error) {
    stopTracks();
    throw new RecorderError('unsupported', String(error));
  }

  const context = new AudioContext();
  const analyser = context.createAnalyser();
  analyser.fftSize = 1024;
  context.createMediaStreamSource(stream).connect(analyser);
  const frame = new Uint8Array(analyser.fftSize);

  const chunks: Blob[] = [];
  let recordedBefore = 0;
  let runningSince: number | null = null;
  let released = false;
  const recordedMs = () => recordedBefore + (runningSince === null ? 0 : performance.now() - runningSince);
  const ticker = setInterval(() => {
    if (runningSince === null) return;
    analyser.getByteTimeDomainData(frame);
    events.onProgress(Math.round(recordedMs()), loudness(frame));
  }, TICK_MS);

  const release = () => {
    if (released) return;
    released = true;
    clearInterval(ticker);
    if (runningSince !== null) recordedBefore = recordedMs();
    runningSince = null;
    stopTracks();
    void context.close().catch(() => undefined);
  };

  recorder.addEventListener('dataavailable', (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  });
  recorder.addEventListener('error', () => {
    release();
    events.onFailure(new RecorderError('failed', 'recording stopped by the engine'));
  });

  recorder.start(1000);
  runningSince = performance.now();

  return {
    format,
    get recordedMs() {
      return Math.round(recordedMs());
    },
    pause() {
      if (runningSince === null || recorder.state !== 'recording') return;
      recorder.pause();
      recordedBefore = recordedMs();
      runningSince = null;
    },
    resume() {
      if (released || recorder.state !== 'paused') return;
      recorder.resume();
      runningSince = performance.now();
    },
    stop() {
      return new Promise<Blob>((resolve, reject) => {
        if (recorder.state === 'inactive') {
          release();
          reject(new RecorderError('failed', 'recorder already ended'));
          return;
        }
        recorder.addEventListener(
          'stop',
          () => {
            release();
            resolve(new Blob(chunks, { type: recorder.mimeType || format.mimeType }));
          },
          { once: true },
        );
        recorder.stop();
      });
    },
    release() {
      if (recorder.state !== 'inactive') recorder.stop();
      release();
    },
  };
};
