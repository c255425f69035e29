/*
 * Runs the review reader against a fake `fetch` that answers from memory, so no network is used.
 * `serving` builds that fake and records what was sent; `read` starts the reader on it and
 * collects the pieces it hands on. A test then awaits `done` for the outcome and compares the
 * pieces, which stay readable after a failure. The cases cover the request itself, decoding across
 * chunks, refusals, both time limits and a missing API address.
 */
import { describe, expect, it } from 'vitest';
import { classifyError } from '../../core/errors/error_classification';
import { ApiAddressMissingError } from '../http_errors';
import { cyberInterViewGetInterviewPracticeLLMResultStream as readReview } from './interview_review_stream';

const API = 'https://api.example.cn';
const context = { apiAddress: () => API, authorization: () => 'user-token' };
const body = {
  interviewAnswerQuestionId: 96101,
  questionHeading: '<p>题</p>',
  questionNoneHtmlHeading: '题',
  questionGroupHeading: null,
  questionGroupNoneHtmlHeading: null,
  answerContent: '我的回答',
};
const utf8 = (text: string) => new TextEncoder().encode(text);

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * A server answering with `chunks` one after another; `stall` leaves the
 * stream open after them. The stream fails with the request's abort reason, as fetch's does.
 */
function serving(chunks: Uint8Array[], { status = 200, stall = false, text = '' } = {}) {
  // Filled before any answer is made, so refused requests are recorded too.
  const sent: Sent[] = [];
  const fake = (async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    if (status !== 200) return new Response(text, { status });
    // The reader passes its own controller's signal with each request, so the assertion holds even
    // when a test gives no signal.
    const signal = init.signal!;
    let at = 0;
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // Aborting a signal does not by itself end a hand-made stream. Without this, a stalled
        // read would stay pending after the time limit and the test would hang.
        signal.addEventListener('abort', () => controller.error(signal.reason));
      },
      // Gives one chunk per pull, then closes. With `stall`, the promise that never settles keeps
      // the stream open and stops further pulls.
      pull(controller) {
        if (at < chunks.length) controller.enqueue(chunks[at++]);
        else if (!stall) controller.close();
        else return new Promise<void>(() => undefined);
      },
    });
    return new Response(stream, { status });
  }) as unknown as typeof fetch;
  return { fake, sent };
}

/**
 * `done` is returned inside an object on purpose: an async function that returned the promise
 * itself would make `await read(...)` wait for the whole review, and a failure would lose the
 * pieces. `extra` is spread last so a test can set its own time limits.
 */
async function read(fake: typeof fetch, extra = {}) {
  const pieces: string[] = [];
  const done = readReview(body, (p) => pieces.push(p), { fetch: fake, context, ...extra });
  return { pieces, done };
}

describe('reading the streamed review', () => {
  it('posts the answer to the API with the user token and JSON body', async () => {
    const { fake, sent } = serving([utf8('好')]);
    await (
      await read(fake)
    ).done;
    expect(sent[0].url).toBe(`${API}/api/services/app/CyberInterView/GetInterviewPracticeLLMResultStream`);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toMatchObject({
      authorization: 'Bearer user-token',
      'content-type': 'application/json',
    });
    // `toEqual` overlooks undefined but not null, so the two group headings must arrive as
    // explicit nulls.
    expect(JSON.parse(sent[0].init.body as string)).toEqual(body);
  });

  it('hands on a character split between chunks only once it is whole', async () => {
    // Four characters of three bytes make 12 bytes. The first chunk holds 10: nine give "点评：" and
    // the decoder keeps the tenth until the other two arrive.
    const bytes = utf8('点评：好');
    // "好" is three bytes: the first chunk ends after its first byte.
    const { fake } = serving([bytes.slice(0, bytes.length - 2), bytes.slice(bytes.length - 2)]);
    const { pieces, done } = await read(fake);
    await done;
    expect(pieces).toEqual(['点评：', '好']);
  });

  it('gives the same text whether it comes whole or a byte at a time', async () => {
    // The emoji takes four bytes. Sent singly, the first three decode to an empty string, which
    // the reader does not hand on.
    const text = '### 总体评价\n\n观点明确，逻辑清晰。😀\n';
    const bytes = utf8(text);
    const whole = await read(serving([bytes]).fake);
    await whole.done;
    const single = await read(serving([...bytes].map((b) => Uint8Array.of(b))).fake);
    await single.done;
    expect(whole.pieces.join('')).toBe(text);
    expect(single.pieces.join('')).toBe(text);
  });

  it('fails on bytes that are not UTF-8, keeping what came before', async () => {
    // 0xff cannot occur in UTF-8. The first chunk was handed on before the second arrived, and the
    // second has no sound start, so no further piece follows.
    const { fake } = serving([utf8('前半段'), Uint8Array.of(0xff, 0xfe)]);
    const { pieces, done } = await read(fake);
    await expect(done).rejects.toThrow('AI点评不是有效的 UTF-8 文本');
    expect(pieces).toEqual(['前半段']);
  });

  it('keeps the text before bad bytes that come in the same chunk', async () => {
    // The fatal decoder rejects the whole 25-byte chunk, so `soundPrefix` has to find the 18 good
    // bytes. It tries ends 13 (decodes), 19 (fails), 16, 17 and 18, and the text up to 18 is
    // handed on before the error.
    const bytes = new Uint8Array([...utf8('总体评价：好'), 0xff, ...utf8('后面')]);
    const { pieces, done } = await read(serving([bytes]).fake);
    await expect(done).rejects.toThrow('AI点评不是有效的 UTF-8 文本');
    expect(pieces.join('')).toBe('总体评价：好');
  });

  it('fails when the text ends inside a character', async () => {
    // Two of three bytes are no error while streaming; the closing `decode()` call finds the
    // character unfinished. `ReviewEncodingError` extends `TypeError`, hence the match.
    const { fake } = serving([utf8('好').slice(0, 2)]);
    await expect((await read(fake)).done).rejects.toThrow(TypeError);
  });

  it('reports a refused request with its status and the server message', async () => {
    const envelope = JSON.stringify({ error: { code: 0, message: '面试作答记录不存在' } });
    const { fake } = serving([], { status: 404, text: envelope });
    const failure = await (await read(fake)).done.catch((e: unknown) => e);
    // The envelope's own code is 0, yet the HTTP status 404 must come out as the code.
    expect(classifyError(failure)).toMatchObject({ code: 404, errorMessage: '面试作答记录不存在' });
  });

  it('tells a refused sign-in with the token it went with', async () => {
    const { fake } = serving([], { status: 401, text: JSON.stringify({ error: { message: '请重新登录' } }) });
    const failure = await (await read(fake)).done.catch((e: unknown) => e);
    // The bare token is expected, without the "Bearer " that the request header carries.
    expect(classifyError(failure)).toMatchObject({ code: 401, sentToken: 'user-token' });
  });

  it('fails with a time-out when the answer does not begin in time', async () => {
    // Settles only on abort, with the signal's reason, so the send limit of 20 ms alone ends the
    // wait.
    const never = ((_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal!.addEventListener('abort', () => reject(init.signal!.reason)),
      )) as unknown as typeof fetch;
    const failure = await (await read(never, { sendTimeoutMs: 20 })).done.catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'TimeoutError' });
    expect(classifyError(failure)?.code).toBe(-104);
  });

  it('fails with a time-out when the review stops coming, keeping what came', async () => {
    // The chunk restarts the receive timer, so the 30 ms run from the last text received, not from
    // the start of the request.
    const { fake } = serving([utf8('写到一半')], { stall: true });
    const { pieces, done } = await read(fake, { receiveTimeoutMs: 30 });
    await expect(done).rejects.toMatchObject({ name: 'TimeoutError' });
    expect(pieces).toEqual(['写到一半']);
  });

  it('sends nothing before the API address is known', async () => {
    const { fake, sent } = serving([]);
    // The reader is async, so its early throw arrives as a rejection. The empty `sent` shows the
    // token was not sent either.
    const done = readReview(body, () => undefined, {
      fetch: fake,
      context: { apiAddress: () => '', authorization: () => 't' },
    });
    await expect(done).rejects.toBeInstanceOf(ApiAddressMissingError);
    expect(sent).toHaveLength(0);
  });
});
