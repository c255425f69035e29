/*
 * Takes port and host from the environment, starts the server, and ends with one line for a listen
 * failure that has a message; other errors are rethrown.
 */
import { listenFailureMessage } from './listen_failure';
import { buildServer, defaultAppDir } from './server';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

const server = await buildServer({ appDir: defaultAppDir, publicAddress: process.env.PUBLIC_ADDRESS });
try {
  await server.listen({ port, host });
} catch (error) {
  const message = listenFailureMessage(error, host, port);
  if (!message) throw error;
  console.error(message);
  process.exit(1);
}
console.log(
  `澜石题库 is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/ (Ctrl+C stops it)`,
);
