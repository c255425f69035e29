/*
 * Checks the interview trainer's path from a recording to its stored review. A storage token
 * permits an upload, the upload's key and transcript go into a new answer, and the streamed review
 * must then be found on that answer's record. The last test goes through the sample history and
 * compares each recording's length with its record. Each test starts its own server, so uploads
 * and answers do not carry over.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call, GUEST, STUDENT } from './inject.test_support';

const SVC = '/api/services/app/CyberInterView';
const UPLOAD = '/store/api/services/app/FileUpload/UploadAudioFileWithASR';
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

/**
 * Builds the form by hand, since inject sends the raw bytes it is given. The boundary in the
 * header must be the one in the body, and the file's bytes must not contain it.
 */
function multipartBody(name: string, bytes: Buffer, field = 'file') {
  const boundary = 'lxboundary42';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\n` +
      `Content-Type: application/octet-stream\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return {
    payload: Buffer.concat([head, bytes, tail]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The token is issued to the account whose user token makes this request, and the upload tests
 * need this one instead of the user token.
 */
async function storageToken(token = STUDENT): Promise<string> {
  const answer = await call(server, 'GET', '/api/services/app/VelmoraStorage/GetApiToken', undefined, token);
  return (answer.result as { token: string }).token;
}

/**
 * By default sends 48000 bytes of filler under a webm name; the size and type expectations below
 * depend on these defaults.
 */
async function upload(authorization: string, name = '1700000000000.webm', bytes = Buffer.alloc(48000, 7)) {
  const body = multipartBody(name, bytes);
  const res = await server.inject({
    method: 'POST',
    url: UPLOAD,
    payload: body.payload,
    headers: { ...body.headers, authorization },
  });
  // A refused upload may carry a null result, so tests of refusals look at the status alone.
  return { status: res.statusCode, json: res.json() as { result: Record<string, unknown> | null } };
}

describe('recording upload with recognition', () => {
  it('stores the recording under a key without slashes and answers its transcript and length', async () => {
    const { status, json } = await upload(await storageToken());
    expect(status).toBe(200);
    const asr = json.result!;
    expect(asr.key).toMatch(/^[^/]+$/);
    // Looks for at least one Chinese character, since which transcript comes back depends on the
    // recogniser's turn.
    expect(asr.text).toMatch(/[\u4e00-\u9fff]/);
    // Three seconds for 48000 bytes, which is 16000 bytes a second.
    expect(asr.duration).toBe(3);
    expect(asr).toMatchObject({ sizeByte: 48000, fileExtName: 'webm', fileExtension: '.webm' });

    // The app's player downloads a recording with no sign-in.
    const served = await server.inject({ method: 'GET', url: `/store/voice/2/${asr.key as string}.m4a` });
    expect(served.statusCode).toBe(200);
    // The type follows the uploaded webm file, although the address asked for ends in .m4a.
    expect(served.headers['content-type']).toBe('audio/webm');
    expect(served.rawPayload.length).toBe(48000);
  });

  it.each([
    ['no token', ''],
    ['the user token instead of the storage token', `Bearer ${STUDENT}`],
    ['a made-up token', 'Bearer not-issued'],
  ])('refuses an upload with %s', async (_case, authorization) => {
    expect((await upload(authorization)).status).toBe(401);
  });

  it.each([
    ['an empty file', '1.m4a', Buffer.alloc(0)],
    ['a file of another kind', 'notes.txt', Buffer.from('hello')],
  ])('refuses %s', async (_case, name, bytes) => {
    expect((await upload(await storageToken(), name, bytes)).status).toBe(400);
  });
});

describe('the streamed review', () => {
  // Uploads first and answers second, because an answer naming an unknown recording key is
  // refused. The returned record's id is what the review is asked for.
  async function answerOnce() {
    const { json } = await upload(await storageToken());
    const created = await call(server, 'POST', `${SVC}/CreateInterviewAnswerQuestion`, {
      questionId: 91011,
      answerContent: json.result!.text,
      audioAnswerFileKey: json.result!.key,
      totalSecondUsed: 40,
      audioSecondUsed: 3,
    });
    return created.result as { id: number; aiAnalysis: string | null };
  }

  it("streams Markdown that is then stored as the record's review", async () => {
    const record = await answerOnce();
    // A new answer is stored without a review; the request below is what fills it in.
    expect(record.aiAnalysis).toBeNull();
    // Uses inject directly, because call parses each answer as JSON and this one is Markdown.
    const res = await server.inject({
      method: 'POST',
      url: `${SVC}/GetInterviewPracticeLLMResultStream`,
      headers: { authorization: `Bearer ${STUDENT}`, 'content-type': 'application/json' },
      payload: JSON.stringify({ interviewAnswerQuestionId: record.id }),
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/markdown');
    expect(res.body).toContain('### 总体评价');
    const stored = await call(
      server,
      'GET',
      `${SVC}/GetHistoryInterviewPracticeAnalysisDetail?interviewAnswerQuestionId=${record.id}`,
    );
    // inject resolves once the whole response has ended, so the body holds the full review and
    // must equal the stored text exactly.
    expect((stored.result as { aiAnalysis: string }).aiAnalysis).toBe(res.body);
  });

  // The second row asks as the guest for a record of the sample student and expects 404, the same
  // answer as for a record that does not exist.
  it.each([
    ['a text id', { interviewAnswerQuestionId: 'x' }, STUDENT, 400],
    ["another student's record", { interviewAnswerQuestionId: 96001 }, GUEST, 404],
  ])('refuses %s', async (_case, body, token, status) => {
    const res = await server.inject({
      method: 'POST',
      url: `${SVC}/GetInterviewPracticeLLMResultStream`,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    expect(res.statusCode).toBe(status);
  });

  // The text alone would be enough for an answer, so the 400 comes from the unknown key.
  it('refuses an answer whose recording key was never stored', async () => {
    const created = await call(server, 'POST', `${SVC}/CreateInterviewAnswerQuestion`, {
      questionId: 91011,
      answerContent: '回答',
      audioAnswerFileKey: 'nothing-here',
    });
    expect(created.status).toBe(400);
  });
});

describe('the stored answers', () => {
  it('each recording of the history plays as long as its answer took', async () => {
    const history = (
      await call(server, 'GET', `${SVC}/GetMyInterviewPracticeRecord?maxResultCount=100&skipCount=0`)
    ).result as { items: { interViewAnswerQuestionId: number }[] };
    // With no rows the loop below would check nothing and still pass.
    expect(history.items.length).toBeGreaterThan(0);
    for (const row of history.items) {
      const detail = (
        await call(
          server,
          'GET',
          `${SVC}/GetHistoryInterviewPracticeAnalysisDetail?interviewAnswerQuestionId=${row.interViewAnswerQuestionId}`,
        )
      ).result as { audioAnswerFileKey: string | null; audioSecondUsed: number };
      // An answer given in text alone has no recording to measure.
      if (!detail.audioAnswerFileKey) continue;
      const voice = await server.inject({
        method: 'GET',
        url: `/store/voice/2/${detail.audioAnswerFileKey}.m4a`,
        headers: { authorization: `Bearer ${STUDENT}` },
      });
      expect(voice.statusCode).toBe(200);
      // A WAV file: its data's length over its bytes a second.
      const wav = voice.rawPayload;
      expect(wav.subarray(0, 4).toString('latin1')).toBe('RIFF');
      // Byte 40 holds the length of the sound data and byte 28 the bytes per second, where
      // sampleVoice writes them. At 8000 bytes a second, 24000 bytes of data make 3 seconds.
      const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
      // sampleVoice rounds to whole seconds and makes at least one, so this holds for records
      // whose audioSecondUsed is a whole number from 1 up.
      expect(Math.round(seconds)).toBe(detail.audioSecondUsed);
    }
  });
});
