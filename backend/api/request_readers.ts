/**
 * Reading a request like a server that checks its input: query values and
 * JSON bodies by kind, a missing or malformed value failing with a 400 and
 * a message, an unknown id with a 404.
 */
import { beijingInstant } from './beijing_time';

/** A failure the backend explains: the envelope's error with this status and message. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The envelope's error code; 0 for failures of the request itself. */
    readonly code = 0,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

export const badRequest = (message: string) => new ApiFailure(400, message);
/** A rule the student broke: the backend answers it with code 600, which the app shows as a message. */
export const userMessage = (message: string) => new ApiFailure(500, message, 600);
export const notFound = (what: string, id: unknown) =>
  new ApiFailure(404, `${what}不存在（编号 ${String(id)}）`);

const INT = /^-?\d+$/;
// The client's local date-time text: date, a blank, time with milliseconds.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/** The query values of one request, read by kind; a present value of the wrong form is a 400. */
export class QueryReader {
  constructor(private readonly values: Record<string, string | string[] | undefined>) {}

  private raw(key: string): string | undefined {
    const value = this.values[key];
    return Array.isArray(value) ? value[value.length - 1] : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  text(key: string): string | undefined {
    return this.raw(key);
  }

  requiredText(key: string): string {
    const value = this.raw(key);
    if (value === undefined || value === '') throw badRequest(`缺少参数 ${key}`);
    return value;
  }

  int(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined || value === '') return undefined;
    if (!INT.test(value) || !Number.isSafeInteger(Number(value))) throw badRequest(`参数 ${key} 应为整数`);
    return Number(value);
  }

  requiredInt(key: string): number {
    const value = this.int(key);
    if (value === undefined) throw badRequest(`缺少参数 ${key}`);
    return value;
  }

  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || value === '') return undefined;
    if (value !== 'true' && value !== 'false') throw badRequest(`参数 ${key} 应为 true 或 false`);
    return value === 'true';
  }

  requiredDate(key: string): Date {
    const value = this.raw(key);
    if (value === undefined || value === '') throw badRequest(`缺少参数 ${key}`);
    const m = DATE_TIME.exec(value);
    if (!m) throw badRequest(`参数 ${key} 应为日期时间`);
    const [y, mo, d, h, mi, s, ms] = m.slice(1, 8).map(Number);
    // The client writes the school's wall clock.
    return beijingInstant(y, mo, d, h, mi, s, ms);
  }

  /** Paging: `maxResultCount` 1 to 1000 (default 10), `skipCount` 0 or more (default 0). */
  page(): { skip: number; take: number } {
    const take = this.int('maxResultCount') ?? 10;
    const skip = this.int('skipCount') ?? 0;
    if (take < 1 || take > 1000) throw badRequest('参数 maxResultCount 应在 1 到 1000 之间');
    if (skip < 0) throw badRequest('参数 skipCount 不能小于 0');
    return { skip, take };
  }
}

export type JsonObject = Record<string, unknown>;

const isObject = (v: unknown): v is JsonObject => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The JSON body of one request, read by kind. */
export class BodyReader {
  constructor(private readonly body: unknown) {}

  /** The body as sent, for a reader of its own. */
  raw(): unknown {
    return this.body;
  }

  object(): JsonObject {
    if (!isObject(this.body)) throw badRequest('请求体应为 JSON 对象');
    return this.body;
  }

  ids(): number[] {
    const body = this.body;
    if (!Array.isArray(body) || !body.every((id) => Number.isSafeInteger(id))) {
      throw badRequest('请求体应为编号数组');
    }
    return body as number[];
  }

  text(key: string): string | undefined {
    const value = this.object()[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw badRequest(`字段 ${key} 应为文本`);
    return value;
  }

  requiredText(key: string): string {
    const value = this.text(key);
    if (value === undefined || value === '') throw badRequest(`缺少字段 ${key}`);
    return value;
  }

  int(key: string): number | undefined {
    const value = this.object()[key];
    if (value === undefined || value === null) return undefined;
    if (!Number.isSafeInteger(value)) throw badRequest(`字段 ${key} 应为整数`);
    return value as number;
  }

  requiredInt(key: string): number {
    const value = this.int(key);
    if (value === undefined) throw badRequest(`缺少字段 ${key}`);
    return value;
  }

  list(key: string): unknown[] {
    const value = this.object()[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw badRequest(`字段 ${key} 应为数组`);
    return value;
  }
}
