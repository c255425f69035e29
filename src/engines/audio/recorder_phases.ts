/** The answer recorder's phases and the steps between them; anything not in the table is refused. */
export type RecorderPhase = 'idle' | 'starting' | 'recording' | 'paused' | 'stopping' | 'stopped';

export type RecorderStep =
  /** the student starts (or, when paused, resumes) */
  | 'record'
  /** the microphone opened */
  | 'opened'
  /** the microphone could not be opened, or stopping failed */
  | 'failed'
  /** the student pauses, or another media took the focus */
  | 'pause'
  /** the student ends, or the limit ran out */
  | 'stop'
  /** the file is complete */
  | 'saved';

export const RECORDER_STEPS: Readonly<Record<RecorderPhase, Partial<Record<RecorderStep, RecorderPhase>>>> = {
  idle: { record: 'starting' },
  starting: { opened: 'recording', failed: 'idle' },
  recording: { pause: 'paused', stop: 'stopping', failed: 'idle' },
  paused: { record: 'recording', stop: 'stopping', failed: 'idle' },
  stopping: { saved: 'stopped', failed: 'idle' },
  // A finished answer is handed on once; a new take needs a new recorder.
  stopped: {},
};

export function nextRecorderPhase(phase: RecorderPhase, step: RecorderStep): RecorderPhase | null {
  return RECORDER_STEPS[phase][step] ?? null;
}
