/**
 * Cost of the growing interview review in Chromium: a 20 KB Markdown review
 * arriving in 200 pieces, drawn after each piece as the result page draws it
 * (blocks that are settled set once, the growing part converted, sanitised
 * and set again, the page laid out). Beside it the naive way: everything converted and set again per
 * piece. Prints the means and the slowest piece against the 8 ms budget.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';

const PIECES = 200;
const BUDGET_MS = 8;
/**
 * The page code keeps the median of the five per-run means, so one disturbed run does not shift
 * the result. The first run counts towards those means but is left out of the slowest piece.
 */
const RUNS = 5;

const executablePath = findChromium();
// Exits with code 0, so a machine without a browser counts as skipped rather than failed, and
// leaves before the bundle is built.
if (!executablePath) {
  console.log('No Chromium found: the interview review bench is skipped.');
  process.exit(0);
}

/**
 * The bundle stays in memory (write: false) and is an IIFE, so a plain script tag can load it and
 * leave its exports on window.LxReview, where the page code looks for them.
 */
const bundled = await build({
  configFile: false,
  logLevel: 'silent',
  build: {
    write: false,
    minify: true,
    lib: {
      entry: new URL('../src/screens/interview/shared/review_entry.bench_support.ts', import.meta.url)
        .pathname,
      formats: ['iife'],
      name: 'LxReview',
    },
  },
});
/**
 * Vite's build can return one result or an array of them, so both shapes are reduced to one before
 * the first chunk's code is taken.
 */
const output = (Array.isArray(bundled) ? bundled[0] : bundled) as { output: { code?: string }[] };
const code = output.output[0].code!;

function review(bytes: number): string {
  const section =
    '### 总体评价\n\n观点明确，能够**辩证看待**问题，逻辑较为清晰。\n\n' +
    '- 开篇点明“便民利民”的积极意义；\n- 结合实际提出了具体的完善措施。\n\n' +
    '1. 对问题的分析可以再深入一些，例如数据安全与隐私保护；\n2. 结尾可适当升华。\n\n' +
    '> 参考：[政务服务](https://example.cn/a)\n\n';
  let text = '';
  // Whole sections are added until the UTF-8 size reaches the target, so the text never ends
  // mid-section and may overshoot by just under one section.
  while (Buffer.byteLength(text) < bytes) text += section;
  return text;
}

const text = review(20 * 1024);
/**
 * Counted in string units, not bytes: a Chinese character is one unit here but three bytes above.
 * Rounding up keeps the tail from being lost, though the last pieces can be short or empty: 9050
 * units would give 46 a piece, 196 full pieces, one of 34 and three empty. Cuts may fall inside a
 * Markdown marker.
 */
const size = Math.ceil(text.length / PIECES);
const pieces = Array.from({ length: PIECES }, (_, i) => text.slice(i * size, (i + 1) * size));

// Plain text, not a function: the TypeScript loader would add helpers the page does not have.
const RUN = `(async ({ pieces, runs }) => {
  const { ReviewRender, reviewHtml } = window.LxReview;
  const box = document.createElement('div');
  box.style.cssText = 'width: 390px; line-height: 1.7';
  document.body.append(box);
  const measure = (draw) => {
    const means = [];
    let slowest = 0;
    for (let run = 0; run < runs; run++) {
      box.replaceChildren();
      const step = draw();
      let total = 0;
      pieces.forEach((_, i) => {
        const t0 = performance.now();
        step(i);
        void box.offsetHeight;
        const ms = performance.now() - t0;
        total += ms;
        if (run > 0) slowest = Math.max(slowest, ms);
      });
      means.push(total / pieces.length);
    }
    means.sort((a, b) => a - b);
    return { mean: means[Math.floor(means.length / 2)], slowest };
  };
  const app = measure(() => {
    const render = new ReviewRender();
    const kept = document.createElement('div');
    const live = document.createElement('div');
    box.append(kept, live);
    let shown = 0;
    let sofar = '';
    return (i) => {
      sofar += pieces[i];
      if (i === pieces.length - 1) render.complete(sofar);
      else render.update(sofar);
      if (render.segments.length < shown) {
        kept.replaceChildren();
        shown = 0;
      }
      for (; shown < render.segments.length; shown++) {
        const segment = document.createElement('div');
        segment.innerHTML = render.segments[shown];
        kept.append(segment);
      }
      live.innerHTML = render.live;
    };
  });
  const naive = measure(() => {
    let sofar = '';
    return (i) => {
      sofar += pieces[i];
      box.innerHTML = reviewHtml(sofar);
    };
  });
  return { app, naive };
})`;

const server = createServer((_req, res) => {
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.end('<!doctype html><html lang="zh-CN"><title>bench</title><body></body></html>');
});
// Port 0 lets the system pick a free port, which is known only once the server listens, so
// address() is read after this wait.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const { port } = server.address() as AddressInfo;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.addScriptTag({ content: code });
  type Cost = { mean: number; slowest: number };
  // RUN is a parenthesised function expression, so appending the JSON in brackets turns the string
  // into a call. The bundle has to be in the page by now, because RUN reads window.LxReview as
  // soon as it starts.
  const { app, naive } = (await page.evaluate(`${RUN}(${JSON.stringify({ pieces, runs: RUNS })})`)) as {
    app: Cost;
    naive: Cost;
  };
  const f = (ms: number) => `${ms.toFixed(2)} ms`;
  console.log(`review of ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB in ${PIECES} pieces`);
  console.log(`one piece as the result page draws it (mean): ${f(app.mean)}, slowest ${f(app.slowest)}`);
  console.log(`one piece, everything converted again (mean): ${f(naive.mean)}, slowest ${f(naive.slowest)}`);
  // Below 1 is within budget: a mean of 2 ms prints 0.25. The slowest piece is not part of this
  // ratio.
  console.log(`mean piece / ${BUDGET_MS} ms budget: ${(app.mean / BUDGET_MS).toFixed(2)}`);
} finally {
  // Runs when the measuring throws too. Closing the browser first ends its connections, which the
  // server would otherwise wait for before it finishes closing.
  await browser.close();
  server.close();
}
