/** The built app served by the local backend, as a student's phone would load it. */
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { buildServer } from '../../backend/server';

export const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

export interface Served {
  /** The server's origin, without a trailing slash. */
  url: string;
  close: () => Promise<void>;
}

/** A production build of the app into `outDir`. */
export async function buildApp(outDir: string): Promise<void> {
  await build({ root: REPO_ROOT, logLevel: 'error', build: { outDir, emptyOutDir: true } });
}

export async function serveApp(dir: string): Promise<Served> {
  const server = await buildServer({ appDir: dir });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return { url, close: () => server.close() };
}
