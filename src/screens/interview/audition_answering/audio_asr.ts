/**
 * The answer of the recording upload: the stored file and its transcript.
 * Absent or null members take their defaults; a member of the wrong kind
 * (a text for the length, say) means the answer cannot be trusted at all.
 */
export interface AudioAsr {
  /** Seconds of recognised speech. */
  duration: number;
  text: string;
  sizeByte: number;
  /** Storage key of the stored recording. */
  key: string;
  fileExtName: string;
  fileExtension: string;
}

export class AudioAsrShapeError extends TypeError {
  constructor(key: string) {
    super(`录音识别结果的字段 ${key} 格式不正确`);
    this.name = 'AudioAsrShapeError';
  }
}

type Json = Record<string, unknown>;

function int(json: Json, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new AudioAsrShapeError(key);
  return Math.trunc(value);
}

function text(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new AudioAsrShapeError(key);
  return value;
}

export function readAudioAsr(json: Json): AudioAsr {
  return {
    duration: int(json, 'duration'),
    text: text(json, 'text'),
    sizeByte: int(json, 'sizeByte'),
    key: text(json, 'key'),
    fileExtName: text(json, 'fileExtName'),
    fileExtension: text(json, 'fileExtension'),
  };
}
