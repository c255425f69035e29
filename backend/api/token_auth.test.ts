/*
 * Exercises SMS sign-in and registration through the HTTP routes, with requests injected into one
 * server that all the tests share. The server hands each code it sends to a shared outbox, from
 * which the tests read it back. The order of the tests matters: the first expects a single
 * distinct code in the outbox and takes the first entry, while the later ones add to it and take
 * the newest.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

let server: FastifyInstance;
/**
 * Holds codes without their phone numbers, so a test can pick one only by its position.
 */
const outbox: string[] = [];

beforeAll(async () => {
  server = await buildServer({ smsOutbox: (_phone, code) => outbox.push(code) });
});
afterAll(() => server.close());

describe('signing in by SMS code', () => {
  it('three devices of one student asking and signing in at once are all signed in', async () => {
    const phone = '13800138000';
    const sends = await Promise.all(
      [1, 2, 3].map(() =>
        server.inject({ method: 'GET', url: `/api/TokenAuth/SendLoginSmsNoGeeTest?phoneNumber=${phone}` }),
      ),
    );
    expect(sends.map((s) => s.statusCode)).toEqual([200, 200, 200]);
    // One message on the phone, whichever device asked.
    expect(new Set(outbox).size).toBe(1);
    // All three devices present the same code at once, so the first sign-in must not use it up for
    // the others.
    const signIns = await Promise.all(
      ['phone-a', 'phone-b', 'pad-c'].map((fingerprint) =>
        server.inject({
          method: 'POST',
          url: '/api/TokenAuth/SmsAuth',
          payload: { phoneNumber: phone, smsCode: outbox[0], loginSource: 'app', device: { fingerprint } },
        }),
      ),
    );
    expect(signIns.map((s) => s.statusCode)).toEqual([200, 200, 200]);
    const tokens = signIns.map((s) => (s.json() as { result: { accessToken: string } }).result.accessToken);
    // Sharing the code must not mean sharing a session: each device gets a token of its own.
    expect(new Set(tokens).size).toBe(3);
  });
});

describe('registering', () => {
  it('a new guest has a name to go by before choosing one, on every screen that shows it', async () => {
    const phone = '17712345678';
    const sent = await server.inject({
      method: 'GET',
      url: `/api/services/app/CommonDropDown/SendValidationSmsNoGeeTest?phoneNumber=${phone}`,
    });
    expect(sent.statusCode).toBe(200);
    const registered = await server.inject({
      method: 'POST',
      url: `/api/TokenAuth/RegisterApp?phoneNumber=${phone}&validationCode=${outbox.at(-1)!}`,
    });
    expect(registered.statusCode).toBe(200);
    const token = (registered.json() as { result: { accessToken: string } }).result.accessToken;
    const info = await server.inject({
      method: 'GET',
      url: '/api/services/app/Guest/GetGuestInfo',
      headers: { authorization: `Bearer ${token}` },
    });
    // The default name ends in the last four digits of the phone number, here 5678 from
    // 17712345678.
    expect((info.json() as { result: { nickName: string } }).result.nickName).toBe('游客5678');
  });

  it('a number that has an account already is told to sign in, and signs into nothing', async () => {
    const phone = '13800138000';
    await server.inject({
      method: 'GET',
      url: `/api/services/app/CommonDropDown/SendValidationSmsNoGeeTest?phoneNumber=${phone}`,
    });
    const registered = await server.inject({
      method: 'POST',
      url: `/api/TokenAuth/RegisterApp?phoneNumber=${phone}&validationCode=${outbox.at(-1)!}`,
    });
    // The refusal is read from the body, as a null result beside an error with its own code, 600.
    const answer = registered.json() as { result: unknown; error: { code: number; message: string } };
    expect([answer.result, answer.error.code, answer.error.message]).toEqual([
      null,
      600,
      '该手机号已注册，请直接登录',
    ]);
  });
});
