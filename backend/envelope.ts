/*
 * Wraps answers in one JSON shape: ok only builds the object, while fail also sets the status and
 * sends the reply, setting unAuthorizedRequest for 401 alone.
 */
import type { FastifyReply } from 'fastify';

/** The backend's answer envelope. */
export function ok(result: unknown) {
  return { result, targetUrl: null, success: true, error: null, unAuthorizedRequest: false, __abp: true };
}

export function fail(reply: FastifyReply, status: number, message: string, code = 0) {
  return reply.status(status).send({
    result: null,
    targetUrl: null,
    success: false,
    error: { code, message, details: null, validationErrors: null },
    unAuthorizedRequest: status === 401,
    __abp: true,
  });
}
