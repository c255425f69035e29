import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { GUEST, STUDENT } from './inject.test_support';

const Q = '/api/services/app/TKGetPaperQuestion';
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

const fetchFile = (url: string, token = STUDENT) =>
  server.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });

describe('report files', () => {
  it.each([
    [`${Q}/GetPaperPdfFile?paperId=10452`, 'paper-10452.pdf'],
    [`${Q}/GetMyPaperIncorrectQuestions?answerPaperId=880231`, 'incorrect-880231.pdf'],
  ])('%s downloads as a PDF file', async (url, name) => {
    const res = await fetchFile(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.headers['content-disposition']).toContain(name);
    expect(res.rawPayload.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
  });

  it.each([
    [`${Q}/GetPaperPdfFile`, STUDENT, 400],
    [`${Q}/GetPaperPdfFile?paperId=abc`, STUDENT, 400],
    [`${Q}/GetMyPaperIncorrectQuestions?answerPaperId=880231`, GUEST, 404],
    [`${Q}/GetPaperPdfFile?paperId=10452`, 'nobody', 401],
  ])('%s as %s is refused with %i in the envelope', async (url, token, status) => {
    const res = await fetchFile(url, token);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false });
  });
});
