/**
 * The interview review, read while the examiner writes it: a POST whose
 * answer is Markdown in UTF-8 with no framing, read chunk by chunk. A
 * character split between chunks is handed on once whole; bytes that are
 * not UTF-8, or a character cut off at the end, fail the read. The answer
 * must begin within the send limit and never pause longer than the receive limit.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { ApiAddressMissingError } from '../http_errors';
import { GetInterviewPracticeLLMResultInputDto } from '../models/interview_practice';
import { requestContext, type RequestContext } from '../request_context';

export const REVIEW_STREAM_PATH = '/api/services/app/CyberInterView/GetInterviewPracticeLLMResultStream';
export const SEND_TIMEOUT_MS = 10_000;
export const RECEIVE_TIMEOUT_MS = 180_000;

export interface ReviewStreamOptions {
  signal?: AbortSignal;
  fetch?: typeof fetch;
  context?: RequestContext;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

export class ReviewEncodingError extends TypeError {
  constructor() {
    super('AI点评不是有效的 UTF-8 文本');
    this.name = 'ReviewEncodingError';
  }
}

/** The text of the longest start of `bytes` that is UTF-8 (a last character may be cut off). */
function soundPrefix(bytes: Uint8Array): string {
  const decodes = (end: number) => {
    try {
      new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(0, end), { stream: true });
      return true;
    } catch {
      return false;
    }
  };
  // A start that decodes makes every shorter start decode too.
  let low = 0;
  let high = bytes.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (decodes(mid)) low = mid;
    else high = mid - 1;
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(0, low), { stream: true });
}

const timeout = (what: string) => new DOMException(`${what}超时`, 'TimeoutError');

/** A refused review request, as the HTTP client reports one, so the app reacts to its status. */
async function refusal(response: Response, config: InternalAxiosRequestConfig): Promise<AxiosError> {
  const text = await response.text().catch(() => '');
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // a body that is not JSON is quoted as text
  }
  return new AxiosError(
    `Request failed with status code ${response.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    {
      status: response.status,
      statusText: response.statusText,
      data,
      headers: {},
      config,
    },
  );
}

/** Posts the answer for review and hands each newly decoded piece of the text to `onText`. */
export async function cyberInterViewGetInterviewPracticeLLMResultStream(
  body: GetInterviewPracticeLLMResultInputDto,
  onText: (piece: string) => void,
  options: ReviewStreamOptions = {},
): Promise<void> {
  const context = options.context ?? requestContext();
  const run = options.fetch ?? fetch;
  const apiAddress = context.apiAddress();
  if (!apiAddress) throw new ApiAddressMissingError();
  // Built on the API address, so the token never goes anywhere else.
  const url = `${apiAddress.replace(/\/+$/, '')}${REVIEW_STREAM_PATH}`;
  const json = JSON.stringify(GetInterviewPracticeLLMResultInputDto.toJson(body));
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  const token = context.authorization();
  if (token) headers.authorization = `Bearer ${token}`;

  const controller = new AbortController();
  const outer = options.signal;
  const abortFromOuter = () => controller.abort(outer?.reason);
  if (outer?.aborted) abortFromOuter();
  outer?.addEventListener('abort', abortFromOuter);
  let timer = setTimeout(
    () => controller.abort(timeout('发送请求')),
    options.sendTimeoutMs ?? SEND_TIMEOUT_MS,
  );
  const receiveMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
  const armReceive = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(timeout('接收点评')), receiveMs);
  };
  const reasonOr = (error: unknown) => (controller.signal.aborted ? controller.signal.reason : error);

  try {
    let response: Response;
    try {
      response = await run(url, { method: 'POST', headers, body: json, signal: controller.signal });
    } catch (error) {
      throw reasonOr(error);
    }
    armReceive();
    if (!response.ok) {
      const config = {
        url: REVIEW_STREAM_PATH,
        baseURL: apiAddress,
        method: 'post',
        data: json,
        // The token it went with decides whether its 401 ends the account signed in now.
        headers: new AxiosHeaders(headers),
      } as InternalAxiosRequestConfig;
      throw await refusal(response, config);
    }
    if (!response.body) return;
    const reader = response.body.getReader();
    const decoder = new TextDecoder('utf-8', { fatal: true });
    const decode = (bytes?: Uint8Array) => {
      try {
        return bytes ? decoder.decode(bytes, { stream: true }) : decoder.decode();
      } catch {
        // What came before the bad bytes is still the review: hand it on, then fail.
        const sound = bytes ? soundPrefix(bytes) : '';
        if (sound) onText(sound);
        throw new ReviewEncodingError();
      }
    };
    try {
      for (;;) {
        let chunk: ReadableStreamReadResult<Uint8Array>;
        try {
          chunk = await reader.read();
        } catch (error) {
          throw reasonOr(error);
        }
        if (chunk.done) break;
        armReceive();
        const piece = decode(chunk.value);
        if (piece) onText(piece);
      }
      const rest = decode();
      if (rest) onText(rest);
    } finally {
      void reader.cancel().catch(() => undefined);
    }
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abortFromOuter);
  }
}
