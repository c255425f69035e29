/**
 * One classified error: the code the error policy reacts to, the message for
 * the student, and the texts of the report posted to the backend. Only the
 * backend's eight report keys are serialised; `code`, `request` and `trace`
 * stay on the device.
 */
import { CreateTKExceptionDto } from '../../api/models/app_edition';
import type { JsonObject } from '../../api/models/codec';
import { packageInfo } from '../../platform/package_info';
import { appContext, type NetworkKind } from '../app_context';
import { localDateTimeText } from '../local_date_time_text';
import { DeviceInfo, type AuthenticateDeviceFields } from '../device_info';
import { redactFreeText, redactSecrets } from './secret_redaction';

export type EndType = '' | 'Client' | 'ApiServer';

/** What a report quotes of the failed request; secrets are already replaced. */
export interface LxErrorRequest {
  path: string | null;
  method: string | null;
  data?: unknown;
  query?: Readonly<Record<string, unknown>> | null;
}

/** Where a record takes the facts of the moment from. */
export interface LxErrorEnvironment {
  appEdition(): string;
  /** 0 when nobody is signed in. */
  userId(): number;
  networkType(): NetworkKind | undefined;
  device(): AuthenticateDeviceFields | null;
  now(): Date;
}

export interface LxErrorInit {
  code?: number;
  endType?: EndType;
  errorMessage?: string | null;
  request?: LxErrorRequest | null;
  trace?: string | null;
  /** The token the failed request carried; null when it carried none or was no request. */
  sentToken?: string | null;
}

/** Codes whose errors are not worth a report: the server is updating, or the link failed. */
const UNREPORTED_CODES: ReadonlySet<number> = new Set([
  499, 502, 503, 504, -101, -102, -103, -104, -105, -106, -107, -108,
]);

// A failed paper submission can quote megabytes; the report needs the start.
const MAX_QUOTED_CHARS = 4000;

const quoted = (text: string) =>
  text.length > MAX_QUOTED_CHARS ? `${text.slice(0, MAX_QUOTED_CHARS)}…[truncated]` : text;

/** Reading the app's state must never make the error capture fail. */
function attempt<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** The app's own state objects; each may be missing early in start-up. */
export const appErrorEnvironment: LxErrorEnvironment = {
  appEdition: () => packageInfo.version,
  userId: () => attempt(() => appContext().userId(), 0),
  networkType: () => attempt(() => appContext().networkType(), undefined),
  device: () => attempt(() => DeviceInfo.authenticateDevice, null),
  now: () => new Date(),
};

export class LxErrorData implements CreateTKExceptionDto {
  errorMessage: string | null;
  stackTrace = '';
  userId = 0;
  endType: EndType;
  extraInfo = '';
  appEdition = '';
  networkType = '';
  httpStatusCode = '';
  readonly code: number;
  readonly request: LxErrorRequest | null;
  readonly trace: string | null;
  // Kept apart from the record's fields: a token is never reported, copied or shown.
  readonly #sentToken: string | null;

  constructor(
    init: LxErrorInit = {},
    private readonly env: LxErrorEnvironment = appErrorEnvironment,
  ) {
    this.code = init.code ?? 0;
    this.endType = init.endType ?? '';
    this.errorMessage = init.errorMessage === undefined ? '' : init.errorMessage;
    this.request = init.request ?? null;
    this.trace = init.trace ?? null;
    this.#sentToken = init.sentToken ?? null;
    this.appEdition = attempt(() => env.appEdition(), '');
    this.userId = attempt(() => env.userId(), 0);
    this.networkType = `NetworkType.${attempt(() => env.networkType(), undefined) ?? 'none'}`;
    this.httpStatusCode = String(this.code);
    this.stackTrace = this.getStackTrace();
    this.extraInfo = this.getExtras();
  }

  /**
   * Whether the error is one of the account signed in with `token`: its
   * request carried that token, or no token the record knows of.
   */
  sentUnder(token: string): boolean {
    return this.#sentToken === null || this.#sentToken === token;
  }

  /** False for the server-updating codes and the transport failures. */
  get needReport(): boolean {
    return !UNREPORTED_CODES.has(this.code);
  }

  /** The request's path, method and parameters (body, else query) and the trace, as JSON text. */
  getStackTrace(): string {
    const request = this.request;
    const params = request?.data ?? request?.query ?? null;
    const safe = params === null ? null : redactSecrets(params);
    return JSON.stringify({
      apiUrl: request?.path ?? null,
      method: request?.method ?? null,
      parms: safe === null ? null : quoted(typeof safe === 'string' ? safe : JSON.stringify(safe)),
      trace: this.trace === null ? null : quoted(redactFreeText(this.trace.slice(0, 2 * MAX_QUOTED_CHARS))),
    });
  }

  /** The device record with the time of the error, as JSON text. */
  getExtras(): string {
    const device = attempt(() => this.env.device(), null);
    const now = attempt(() => this.env.now(), new Date());
    return JSON.stringify({
      type: device?.type ?? null,
      brand: device?.brand ?? null,
      model: device?.model ?? null,
      fingerprint: device?.fingerprint ?? null,
      computerName: device?.computerName ?? null,
      occurTime: localDateTimeText(now),
    });
  }

  /**
   * What leaves the device: the backend's eight fields, every text among
   * them with its secrets replaced alike (a message may quote a body as much
   * as a trace does). The record itself keeps the message for the student.
   */
  report(): CreateTKExceptionDto {
    const safe = (text: string | null) => (text === null ? null : redactFreeText(text));
    return CreateTKExceptionDto.create({
      errorMessage: safe(this.errorMessage),
      stackTrace: safe(this.stackTrace),
      userId: this.userId,
      endType: safe(this.endType),
      extraInfo: safe(this.extraInfo),
      appEdition: safe(this.appEdition),
      networkType: safe(this.networkType),
      httpStatusCode: safe(this.httpStatusCode),
    });
  }

  /** The report body: the backend's eight keys, in their order. */
  toJson(): JsonObject {
    return CreateTKExceptionDto.toJson(this.report());
  }
}
