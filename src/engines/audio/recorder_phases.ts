/**
 * The answer recorder's phases and the steps between them; anything not in the table is refused.
 * A recorder that records nothing is `stopped`: a new one, one that failed, and one that has finished.
 */
export type RecorderPhase = 'starting' | 'recording' | 'paused' | 'stopping' | 'stopped';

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
  starting: { opened: 'recording', failed: 'stopped' },
  recording: { pause: 'paused', stop: 'stopping', failed: 'stopped' },
  paused: { record: 'recording', stop: 'stopping', failed: 'stopped' },
  stopping: { saved: 'stopped', failed: 'stopped' },
  stopped: { record: 'starting' },
};

export function nextRecorderPhase(phase: RecorderPhase, step: RecorderStep): RecorderPhase | null {
  return RECORDER_STEPS[phase][step] ?? null;
}
