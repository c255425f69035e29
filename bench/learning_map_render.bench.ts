/**
 * Script time of drawing the learning map's list of 60 phases, and the first-version map of 10 phases
 * of 3 catalogues of 8 modules each (all open), in Chromium at full speed, against their budget of
 * one frame (16 ms); a plain list of the same texts drawn in the same page is the baseline.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import { median, quantile } from './support/stats';

const BUDGET_MS = 16;
const SAMPLES = 30;
const STATUSES = ['已结束', '正在进行', '未开始', null];

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found: the learning map bench is skipped.');
  process.exit(0);
}

const map = Array.from({ length: 60 }, (_, i) => ({
  id: i + 1,
  name: `第${i + 1}阶段·专项突破`,
  order: i + 1,
  status: STATUSES[i % 4],
  totalStars: 12,
  finishedStars: i % 13,
  normalIcon: `papers/map/phase-${(i % 10) + 1}.svg`,
  finishIcon: `papers/map/phase-${(i % 10) + 1}-done.svg`,
  iconBackgroudColor: i % 7 === 0 ? 'not-a-colour' : '#2F80ED',
}));

// In progress, so every phase opens with its catalogues drawn.
const firstVersion = Array.from({ length: 10 }, (_, p) => ({
  id: p + 1,
  name: `第${p + 1}阶段`,
  status: '正在进行',
  totalStars: 72,
  finishedStars: p,
  mapPhaseCateLogList: ['行测', '申论', '面试'].map((name, c) => ({
    cateLog: { name, color: ['#2F80ED', '#EB5757', '#27AE60'][c], key: String(c) },
    moduleList: Array.from({ length: 8 }, (_, m) => ({
      id: p * 100 + c * 10 + m,
      moduleName: `${name}模块${m + 1}`,
      color: m % 3 === 0 ? null : '#2F80ED',
      totalStars: 3,
      finishedStars: m % 4,
      studyStatus: m % 2 === 0 ? '已学至' : '未开始学习',
      studyStatusDescription: '逻辑填空',
    })),
  })),
}));

const bundled = await build({
  configFile: false,
  logLevel: 'silent',
  define: { 'process.env.NODE_ENV': '"production"' },
  build: {
    write: false,
    minify: true,
    cssCodeSplit: false,
    lib: {
      entry: new URL('../src/screens/learning_map/shared/map_render.bench_support.tsx', import.meta.url)
        .pathname,
      formats: ['iife'],
      name: 'LxMapBench',
    },
  },
});
const output = (Array.isArray(bundled) ? bundled[0] : bundled) as {
  output: { fileName: string; code?: string; source?: string | Uint8Array }[];
};
const code = output.output.find((o) => o.code)!.code!;
const css = output.output.find((o) => o.fileName.endsWith('.css'))?.source;

// A blank page of our own origin, and the phase pictures as the image server sends them: kept by the browser.
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160"><path d="M80 8l64 36v72l-64 36-64-36V44z" fill="#2F80ED"/></svg>';
const server = createServer((req, res) => {
  if (req.url?.startsWith('/images/')) {
    res.setHeader('content-type', 'image/svg+xml');
    res.setHeader('cache-control', 'public, max-age=3600');
    res.end(PICTURE);
    return;
  }
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.end('<!doctype html><title>bench</title>');
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.addScriptTag({ content: code });
  if (css) await page.addStyleTag({ content: String(css) });
  const time = (kind: string, phases: unknown[]) =>
    page.evaluate(
      ([k, p, n]) =>
        (
          window as unknown as { LxMapBench: { timeDrawings: (...a: unknown[]) => number[] } }
        ).LxMapBench.timeDrawings(k, p, n),
      [kind, phases, SAMPLES] as const,
    );
  const rows: [string, number[], number[]][] = [
    ['learning map of 60 phases', await time('map', map), await time('plain', map)],
    [
      'first-version map of 10 × 3 × 8',
      await time('firstVersion', firstVersion),
      await time('plain', firstVersion),
    ],
  ];
  for (const [what, times, plain] of rows) {
    const ms = median(times);
    console.log(`${what} drawn afresh (median script): ${ms.toFixed(2)} ms`);
    // On a busy machine other work lands inside some drawings; the fastest tenth shows the drawing alone.
    console.log(`  fastest tenth: ${quantile(times, 0.1).toFixed(2)} ms`);
    console.log(`  / plain list of its texts: ${(ms / median(plain)).toFixed(2)}`);
    console.log(`  / ${BUDGET_MS} ms budget: ${(ms / BUDGET_MS).toFixed(2)}`);
  }
} finally {
  await browser.close();
  server.close();
}
