/*
 * Posts feedback forms to one running server that the cases share, and checks the status and
 * message of each refusal as well as the longest text that still passes.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call } from './inject.test_support';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.close());

const FEEDBACK = '/api/services/app/TKFeedback/NewFeedback';
const body = (content: string, images: unknown[] = []) => ({
  content,
  images,
  appVersion: '3.4.0',
  deviceInfo: '',
});

describe('feedback', () => {
  // Two spaces count as an empty form, because the content is trimmed before it is judged.
  it.each([
    ['an empty form', body('  '), 500, '请填写反馈内容'],
    ['a text over 500 characters', body('慢'.repeat(501)), 500, '反馈内容不能超过 500 个字'],
    ['a picture that is not an attachment key', body('x', [7]), 400, '字段 images 应为附件编号'],
  ])('%s is refused with a message', async (_label, payload, status, message) => {
    const answer = await call(server, 'POST', FEEDBACK, payload);
    expect(answer).toMatchObject({ status, message });
  });

  it('a text of 500 characters with a picture is taken', async () => {
    // 500 is the last length taken, one below the refused 501.
    const answer = await call(server, 'POST', FEEDBACK, body('慢'.repeat(500), ['k'.repeat(32)]));
    expect(answer.status).toBe(200);
  });
});
