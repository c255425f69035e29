/**
 * What the in-browser benches share: one source module bundled into a script
 * the page can run, and a blank page of our own origin to run it on.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { build } from 'vite';

/** The module at `entry` as one script that defines `globalName` on the page. */
export async function bundleForBrowser(entry: URL, globalName: string): Promise<string> {
  return (await bundleViewsForBrowser(entry, globalName)).code;
}

/**
 * Like `bundleForBrowser`, for views: built for production (React's checks off) and with the
 * styles of their CSS Modules, for the page to add beside the script.
 */
export async function bundleViewsForBrowser(
  entry: URL,
  globalName: string,
): Promise<{ code: string; css: string }> {
  const bundled = await build({
    configFile: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: { entry: entry.pathname, formats: ['iife'], name: globalName },
    },
  });
  const output = (Array.isArray(bundled) ? bundled[0] : bundled) as {
    output: { type: string; fileName: string; code?: string; source?: string | Uint8Array }[];
  };
  const css = output.output
    .filter((file) => file.type === 'asset' && file.fileName.endsWith('.css'))
    .map((file) => String(file.source))
    .join('\n');
  return { code: output.output[0].code!, css };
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
