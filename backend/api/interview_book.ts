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

/** Two seconds of a quiet 440 Hz tone: the sample student's stored answer. */
function sampleVoice(): Voice {
  const rate = 8000;
  const samples = rate * 2;
  const bytes = Buffer.alloc(44 + samples * 2);
  bytes.write('RIFF', 0);
  bytes.writeUInt32LE(36 + samples * 2, 4);
  bytes.write('WAVEfmt ', 8);
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36);
  bytes.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    bytes.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 3000), 44 + i * 2);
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
      if (record.audioAnswerFileKey) this.voices.set(record.audioAnswerFileKey, sampleVoice());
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
