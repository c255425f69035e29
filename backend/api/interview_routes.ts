/**
 * The interview trainer's routes outside the JSON envelope: the storage
 * service's recording upload with speech recognition, the stored recordings,
 * and the review, which streams back as Markdown while it is written.
 */
import { Readable } from 'node:stream';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { ApiState } from './api_state';
import { interviewData, type Practice } from './interview_book';

export interface InterviewRouteOptions {
  state: ApiState;
  /** Pause between two pieces of the streamed review. */
  chunkDelayMs?: number;
}

const MAX_RECORDING_BYTES = 20 * 1024 * 1024;
/** The recorder's containers by file extension. */
const AUDIO_TYPES: Record<string, string> = {
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
};
/** 128 kbit/s, the browsers' usual rate for recorded audio. */
const BYTES_PER_SECOND = 16000;
/** Seven bytes: most pieces end inside a three-byte character. */
const PIECE_BYTES = 7;

const extensionOf = (name: string) => /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';

/** The review as the examiner writes it: the answer recalled, then the verdict. */
export function reviewOf(practice: Practice): string {
  const answer = (practice.answerContent ?? '').replace(/\s+/g, ' ').trim();
  const recalled = answer.length > 40 ? `${answer.slice(0, 40)}……` : answer;
  return `> 你的作答：${recalled}\n\n${interviewData.analysis}\n`;
}

/** `text` as UTF-8 pieces of `size` bytes, one every `delayMs`. */
export function pieces(text: string, size: number, delayMs: number): Readable {
  const bytes = Buffer.from(text, 'utf8');
  let at = 0;
  return new Readable({
    read() {
      if (at >= bytes.length) {
        this.push(null);
        return;
      }
      const piece = bytes.subarray(at, at + size);
      at += size;
      setTimeout(() => this.push(piece), delayMs);
    },
  });
}

export async function interviewRoutes(app: FastifyInstance, options: InterviewRouteOptions): Promise<void> {
  const { state } = options;
  const book = state.interview;
  const delay = options.chunkDelayMs ?? 30;

  await app.register(multipart, { limits: { files: 1, fileSize: MAX_RECORDING_BYTES, fields: 4, parts: 5 } });

  app.post('/store/api/services/app/FileUpload/UploadAudioFileWithASR', async (request, reply) => {
    const owner = book.tokenOwner(request.headers.authorization);
    if (!owner) return fail(reply, 401, '存储服务令牌无效或已过期');
    if (!request.isMultipart()) return fail(reply, 400, '请以 multipart/form-data 上传文件');
    const part = await request.file();
    if (!part || part.fieldname !== 'file') return fail(reply, 400, '缺少表单字段 file');
    const extension = extensionOf(part.filename ?? '');
    const mimeType = AUDIO_TYPES[extension];
    if (!mimeType) return fail(reply, 400, `不支持的录音格式：${extension || '无扩展名'}`);
    const bytes = await part.toBuffer();
    if (part.file.truncated) return fail(reply, 413, '录音文件太大');
    if (bytes.length === 0) return fail(reply, 400, '录音文件是空的');
    const key = book.storeVoice({ bytes, mimeType, extension });
    return ok({
      duration: Math.max(1, Math.round(bytes.length / BYTES_PER_SECOND)),
      text: book.nextTranscript(),
      sizeByte: bytes.length,
      key,
      fileExtName: extension,
      fileExtension: `.${extension}`,
    });
  });

  // Recordings are kept in the container they came in and served as what they are. The storage
  // hands a recording to whoever holds its key, as the app's player downloads it with no sign-in.
  app.get<{ Params: { file: string } }>('/store/voice/2/:file', async (request, reply) => {
    const key = /^([^/]+)\.m4a$/.exec(request.params.file)?.[1];
    const voice = key ? book.voice(key) : undefined;
    if (!voice) return fail(reply, 404, `录音不存在：${request.params.file}`);
    return reply
      .header('content-type', voice.mimeType)
      .header('content-length', voice.bytes.length)
      .send(voice.bytes);
  });

  app.post(
    '/api/services/app/CyberInterView/GetInterviewPracticeLLMResultStream',
    // Compression would hold the pieces back until it had enough to pack.
    { config: { compress: false } } as object,
    async (request: FastifyRequest, reply: FastifyReply) => {
      const account = state.sessions.require(request, reply);
      if (!account) return reply;
      const body = request.body as Record<string, unknown> | undefined;
      const id = body?.interviewAnswerQuestionId;
      if (typeof id !== 'number' || !Number.isInteger(id))
        return fail(reply, 400, '字段 interviewAnswerQuestionId 应为整数');
      const practice = book.practices.of(account).find((p) => p.id === id);
      if (!practice) return fail(reply, 404, `面试作答记录不存在：${id}`);
      const review = reviewOf(practice);
      const stream = pieces(review, PIECE_BYTES, delay);
      stream.on('end', () => {
        practice.aiAnalysis = review;
      });
      return reply
        .header('content-type', 'text/markdown; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(stream);
    },
  );
}
