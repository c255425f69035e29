/*
 * Sends test requests through Fastify's inject, without a network port, and splits the JSON
 * envelope into status, result and error message. An answer that is not JSON makes it throw.
 */
import type { FastifyInstance } from 'fastify';

export const STUDENT = 'student-token-10001';
export const GUEST = 'guest-token-20001';

export interface Answer {
  status: number;
  result: unknown;
  message: string | undefined;
}

/** One request to the backend with a sample account's token; the envelope taken apart. */
export async function call(
  server: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  body?: unknown,
  token = STUDENT,
): Promise<Answer> {
  // A string body goes out unchanged, which lets a test send malformed JSON; other values are
  // serialised.
  const res = await server.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    payload: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const envelope = res.json() as { result?: unknown; error?: { message?: string } | null };
  return { status: res.statusCode, result: envelope.result, message: envelope.error?.message };
}
