/**
 * What a student on a cheap phone waits for: the JavaScript of the first
 * screen (gzip, by the built module graph: the page's scripts, what it
 * preloads and their static imports), what the browser really fetched before
 * the login button showed, and the time until it showed, each beside a
 * hello-world React page built in the same run. Both builds are fresh; both
 * are served by the local backend. APPDIR names a build to measure instead of
 * a fresh one (built with a manifest: `vite build --manifest`), for a baseline.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildServer } from '../backend/server';
import { findChromium } from '../scripts/find_chromium.mjs';
import { CPU_SLOWDOWN, firstScreen, type FirstScreenRun } from './support/first_screen';
import { median, spread } from './support/stats';

const ROUNDS = Number(process.env.ROUNDS ?? 7);
const JS_GOAL_KB = 130;
const TIME_GOAL_RATIO = 2;

const root = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'lx-bench-'));
const appDir = process.env.APPDIR ?? join(work, 'app');
const helloDir = join(work, 'hello');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gz = (dir: string, path: string) => gzipSync(readFileSync(join(dir, path))).length;

async function serve(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await buildServer({ appDir: dir });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return { url: `${url}/`, close: () => server.close() };
}

function allScripts(dir: string): string[] {
  return readdirSync(join(dir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/assets/${f}`);
}

const bytesOf = (dir: string, scripts: readonly string[]) => scripts.reduce((sum, s) => sum + gz(dir, s), 0);

interface ManifestChunk {
  file: string;
  imports?: string[];
}

/** The scripts the page names (entry and preloads) and everything they import statically. */
function firstScreenGraph(dir: string): string[] {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set<string>();
  const visit = (key: string | undefined) => {
    const chunk = key === undefined ? undefined : manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const file of named) visit(keyOf.get(file));
  return [...files].map((f) => `/${f}`);
}

try {
  if (!process.env.APPDIR)
    await build({ root, logLevel: 'error', build: { outDir: appDir, emptyOutDir: true, manifest: true } });
  await build({
    root: join(root, 'bench/hello_world'),
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: helloDir, emptyOutDir: true, target: 'es2022', manifest: true },
  });
  const appGraph = firstScreenGraph(appDir);
  const helloGraph = firstScreenGraph(helloDir);
  const appJs = bytesOf(appDir, appGraph);
  const helloJs = bytesOf(helloDir, helloGraph);
  console.log(
    `first-screen JavaScript by the module graph (gzip): ${kb(appJs)} in ${appGraph.length} file(s)`,
  );
  for (const s of appGraph) console.log(`  ${kb(gz(appDir, s)).padStart(9)}  ${s}`);
  console.log(`hello-world JavaScript (gzip): ${kb(helloJs)} in ${helloGraph.length} file(s)`);
  console.log(`first screen / hello-world: ${(appJs / helloJs).toFixed(2)}x`);
  console.log(`first screen by the graph / ${JS_GOAL_KB} KB: ${(appJs / (JS_GOAL_KB * 1024)).toFixed(2)}`);
  console.log(`JavaScript of the whole app (gzip): ${kb(bytesOf(appDir, allScripts(appDir)))}`);

  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found: the time to the login button is not measured.');
    rmSync(work, { recursive: true, force: true });
    process.exit(0);
  }
  const app = await serve(appDir);
  const hello = await serve(helloDir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const runs: { app: FirstScreenRun; hello: FirstScreenRun }[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // Alternating which goes first, so neither always meets a warmer machine.
      if (round % 2 === 0) {
        const a = await firstScreen(browser, app.url);
        runs.push({ app: a, hello: await firstScreen(browser, hello.url) });
      } else {
        const h = await firstScreen(browser, hello.url);
        runs.push({ hello: h, app: await firstScreen(browser, app.url) });
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await hello.close();
  }

  // The start-up's own requests begin before the button shows and bring their code along:
  // the goal counts what the browser fetched, the most of any run.
  const fetchedRuns = runs.map((r) => r.app.scripts);
  const fetched = fetchedRuns.reduce((most, s) => (bytesOf(appDir, s) > bytesOf(appDir, most) ? s : most));
  const alongside = fetched.filter((s) => !appGraph.includes(s));
  const missing = appGraph.filter((s) => !fetched.includes(s));
  const fetchedJs = bytesOf(appDir, fetched);
  const jsMet = fetchedJs <= JS_GOAL_KB * 1024;
  console.log(
    `fetched by the browser before the button (gzip): ${kb(fetchedJs)} in ${fetched.length} file(s)` +
      (alongside.length ? `; besides the graph: ${alongside.join(', ')}` : ''),
  );
  console.log(
    `  fetched before the button / ${JS_GOAL_KB} KB goal: ${(fetchedJs / (JS_GOAL_KB * 1024)).toFixed(2)}: ${jsMet ? 'met' : 'MISSED'}`,
  );
  if (!jsMet) process.exitCode = 1;
  if (missing.length) console.log(`  in the graph but not fetched before the button: ${missing.join(', ')}`);

  const appMs = runs.map((r) => r.app.ms);
  const helloMs = runs.map((r) => r.hello.ms);
  const ratios = runs.map((r) => r.app.ms / r.hello.ms);
  const [low, high] = spread(ratios);
  console.log(
    `\ntime to the login button, ${CPU_SLOWDOWN}x CPU slowdown, 150 ms round trip, ${ROUNDS} paired cold loads:`,
  );
  console.log(
    `  app: median ${median(appMs).toFixed(0)} ms (${spread(appMs)
      .map((v) => v.toFixed(0))
      .join('-')})`,
  );
  console.log(
    `  hello-world: median ${median(helloMs).toFixed(0)} ms (${spread(helloMs)
      .map((v) => v.toFixed(0))
      .join('-')})`,
  );
  console.log(
    `  app / hello-world: median ${median(ratios).toFixed(2)}x (pairs ${low.toFixed(2)}x-${high.toFixed(2)}x)`,
  );
  const timeMet = median(ratios) <= TIME_GOAL_RATIO;
  console.log(
    `  app / hello-world / ${TIME_GOAL_RATIO}x goal: ${(median(ratios) / TIME_GOAL_RATIO).toFixed(2)}: ${timeMet ? 'met' : 'MISSED'}`,
  );
  if (!timeMet) process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
