/*
 * Checks the start-up failure messages against a real port clash, made by holding a port with a
 * plain socket server, and against bare error objects.
 */
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { buildServer, defaultAppDir } from './server';
import { listenFailureMessage } from './listen_failure';

describe('listenFailureMessage', () => {
  it('tells a busy port in one line, with how to pick another', async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port, so no fixed number can clash; address() has that
    // number only once listening has begun.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const port = (holder.address() as { port: number }).port;
    const server = await buildServer({ appDir: defaultAppDir });
    try {
      // Both outcomes resolve: a listen that unexpectedly succeeds gives undefined, which has no
      // message, so the expectations below fail.
      const failure = await server.listen({ port, host: '127.0.0.1' }).then(
        () => undefined,
        (error: unknown) => error,
      );
      const message = listenFailureMessage(failure, '127.0.0.1', port);
      expect(message).toContain(`Port ${port}`);
      expect(message).toContain(`PORT=${port + 1} npm start`);
      expect(message).not.toContain('\n');
    } finally {
      await server.close();
      holder.close();
    }
  });

  it.each([
    [{ code: 'EACCES' }, 'PORT='],
    [{ code: 'EADDRNOTAVAIL' }, 'HOST'],
  ])('explains %j', (error, hint) => {
    expect(listenFailureMessage(error, '10.9.9.9', 80)).toContain(hint);
  });

  it('leaves other failures to their own report', () => {
    expect(listenFailureMessage(new Error('boom'), '127.0.0.1', 8787)).toBeUndefined();
    expect(listenFailureMessage(null, '127.0.0.1', 8787)).toBeUndefined();
  });
});
