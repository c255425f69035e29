/**
 * What the interview trainer keeps per server: each student's answers, the
 * storage tokens handed out for recording uploads, and the stored recordings.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { Account } from '../accounts';
import { apiFixture } from './fixtures';
import { PerUser } from './per_user';
import type { JsonObject } from './request_readers';

const SAMPLE_STUDENT = 10001;

export interface Practice {
  id: number;
  questionId: number;
  answerContent: string | null;
  audioAnswerFileKey: string | null;
  totalSecondUsed: number;
  audioSecondUsed: number;
  aiAnalysis: string | null;
  creationTime: string;
}

export interface InterviewData {
  questions: JsonObject[];
  prompt: JsonObject;
  analysis: string;
  transcripts: string[];
  records: Practice[];
}

export interface Voice {
  bytes: Buffer;
  mimeType: string;
  extension: string;
}

export const interviewData = apiFixture<InterviewData>('interview');

/**
 * The sample student's stored answer, as long as the record says it was: a quiet tone rising and falling
 * like speech, in 8 kHz 8-bit mono so that minutes of it stay small.
 */
function sampleVoice(seconds: number): Voice {
  const rate = 8000;
  const samples = rate * Math.max(1, Math.round(seconds));
  const bytes = Buffer.alloc(44 + samples);
  bytes.write('RIFF', 0);
  bytes.writeUInt32LE(36 + samples, 4);
  bytes.write('WAVEfmt ', 8);
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate, 28);
  bytes.writeUInt16LE(1, 32);
  bytes.writeUInt16LE(8, 34);
  bytes.write('data', 36);
  bytes.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    // Syllables of a third of a second, a pause every few seconds.
    const loudness = Math.max(0, Math.sin(Math.PI * 3 * t)) * (t % 4 < 3.4 ? 1 : 0);
    bytes.writeUInt8(128 + Math.round(Math.sin(2 * Math.PI * 220 * t) * 24 * loudness), 44 + i);
  }
  return { bytes, mimeType: 'audio/wav', extension: 'wav' };
}

export class InterviewBook {
  readonly practices = new PerUser<Practice[]>((a) =>
    a.userId === SAMPLE_STUDENT ? structuredClone(interviewData.records) : [],
  );
  private readonly tokens = new Map<string, Account>();
  private readonly voices = new Map<string, Voice>();
  private nextId = 96100;
  private transcriptTurn = 0;

  constructor() {
    for (const record of interviewData.records) {
      if (record.audioAnswerFileKey)
        this.voices.set(record.audioAnswerFileKey, sampleVoice(record.audioSecondUsed));
    }
  }

  newPracticeId(): number {
    return this.nextId++;
  }

  /** A storage token for `account`; uploads must carry it. */
  issueToken(account: Account): string {
    const token = randomBytes(18).toString('base64url');
    this.tokens.set(token, account);
    return token;
  }

  /** The account a storage token was issued to, from an "authorization" header. */
  tokenOwner(header: string | undefined): Account | undefined {
    const match = /^Bearer\s+(\S+)$/i.exec((header ?? '').trim());
    return match ? this.tokens.get(match[1]) : undefined;
  }

  storeVoice(voice: Voice): string {
    const key = randomUUID().replace(/-/g, '');
    this.voices.set(key, voice);
    return key;
  }

  voice(key: string): Voice | undefined {
    return this.voices.get(key);
  }

  /** The recogniser's transcript: the sample answers in turn. */
  nextTranscript(): string {
    const list = interviewData.transcripts;
    return list[this.transcriptTurn++ % list.length];
  }
}
