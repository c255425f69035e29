/**
 * What the in-browser benches share: one source module bundled into a script
 * the page can run, and a blank page of our own origin to run it on.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { build } from 'vite';

/**
 * The module at `entry` as one script that defines `globalName` on the page; React and other
 * libraries that read `process.env.NODE_ENV` get their production build, as the app ships them.
 */
export async function bundleForBrowser(entry: URL, globalName: string): Promise<string> {
  const bundled = await build({
    configFile: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: false,
      lib: { entry: entry.pathname, formats: ['iife'], name: globalName },
    },
  });
  const output = (Array.isArray(bundled) ? bundled[0] : bundled) as { output: { code?: string }[] };
  return output.output[0].code!;
}

/** A blank page on a free local port; `close` stops it. */
export async function serveBlankPage(): Promise<{ url: string; server: Server }> {
  const server = createServer((_req, res) => {
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end('<!doctype html><title>bench</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, server };
}
