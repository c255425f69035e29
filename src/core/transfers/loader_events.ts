/** The events a transfer raises on its loader. */
import { Event } from '../../events/event_bus';

/** Transfer progress in percent with two decimals; 0 while the total is unknown. */
export function percentOf(count: number, total: number): number {
  if (total < 1) return 0;
  return Math.round((count / total) * 10000) / 100;
}

function named(name: string) {
  return class extends Event {
    override toString(): string {
      return `${name}:`;
    }
  };
}

/** A field of the loader changed. */
export class LoaderChange extends named('LoaderChange') {}
export class DownloadStart extends named('DownloadStart') {}
export class DownloadStop extends named('DownloadStop') {}
export class UploadStart extends named('UploadStart') {}
export class UploadStop extends named('UploadStop') {}

class Progress extends Event {
  constructor(
    readonly count: number,
    readonly total: number,
  ) {
    super();
  }
  get percent(): number {
    return percentOf(this.count, this.total);
  }
}

/** Bytes received so far; `total` is -1 when the server did not say. */
export class DownloadPropgress extends Progress {
  override toString(): string {
    return `DownloadPropgress:${this.count}--${this.total}`;
  }
}

export class UploadPropgress extends Progress {
  override toString(): string {
    return `UploadPropgress:${this.count}--${this.total}`;
  }
}

class Failure extends Event {
  /** `cause` is what made the transfer fail (the HTTP client's failure, say), for the app's error handling. */
  constructor(
    readonly message: string,
    readonly cause?: unknown,
  ) {
    super();
  }
}

export class DownloadError extends Failure {
  override toString(): string {
    return `DownloadError:${this.message}`;
  }
}

export class UploadError extends Failure {
  override toString(): string {
    return `UploadError:${this.message}`;
  }
}

/** The body was written; `file` is the saved file's path. */
export class DownloadEnd extends Event {
  constructor(readonly file: string) {
    super();
  }
  override toString(): string {
    return `DownloadEnd:${this.file}`;
  }
}

/** The upload's answer arrived. */
export class UploadEnd extends Event {
  constructor(readonly data: Record<string, unknown>) {
    super();
  }
  /** The stored attachment's key, or "" when the answer has none. */
  get key(): string {
    const key = this.data.key;
    return typeof key === 'string' ? key : key == null ? '' : String(key);
  }
  override toString(): string {
    return `UploadEnd:${this.key}`;
  }
}
