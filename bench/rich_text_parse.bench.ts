/**
 * Cost of reading and rendering rich text as it grows: texts of 10 and 40 KB
 * full of paragraphs and short bold runs, and texts of 2,000 and 20,000
 * elements never closed (each `<br>` nests all that follows it). Prints the
 * fastest milliseconds of each and their ratio to the size ratio, which stays near 1
 * while the work grows with the text (a small text fits the caches better, so a
 * little above 1). Work that walks the tree again for each node would reach the
 * size ratio itself; the goal is half of it.
 */
import { performance } from 'node:perf_hooks';
import { Parser } from '../src/widgets/kit/rich_text_editor/api/parser';
import { TextRenderer } from '../src/widgets/kit/rich_text_editor/api/text_renderer';

// The fastest of many samples: a busy machine only ever adds time to a run.
const RUNS = 15;

function paragraphs(kb: number): string {
  const piece = '<p>第一行</p><p>加粗<b>要点</b></p>';
  return piece.repeat(Math.ceil((kb * 1024) / piece.length));
}

function unclosed(elements: number): string {
  return '题干<br>'.repeat(elements);
}

function measure(work: () => unknown): number {
  for (let i = 0; i < 2; i++) work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Each sample starts from a clean heap, so it does not pay for the garbage of the one before.
    globalThis.gc?.();
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return Math.min(...times);
}

const texts = [
  { kind: 'paragraphs', small: ['10 KB', paragraphs(10)], large: ['40 KB', paragraphs(40)] },
  { kind: 'unclosed <br>', small: ['2,000', unclosed(2_000)], large: ['20,000', unclosed(20_000)] },
] as const;

let missed = false;
for (const {
  kind,
  small: [smallLabel, small],
  large: [largeLabel, large],
} of texts) {
  for (const [label, work] of [
    ['parse', (t: string) => Parser.parse(t)],
    ['render', (t: string) => new TextRenderer(t).paragraphs],
  ] as const) {
    const smallMs = measure(() => work(small));
    const largeMs = measure(() => work(large));
    const sizeRatio = large.length / small.length;
    const growth = largeMs / smallMs / sizeRatio;
    const goal = sizeRatio / 2;
    const met = growth <= goal;
    if (!met) missed = true;
    console.log(
      `${kind}, ${label}: ${smallMs.toFixed(1)} ms at ${smallLabel}, ${largeMs.toFixed(1)} ms at ${largeLabel} ` +
        `(growth per size ${growth.toFixed(2)}; goal ≤ ${goal.toFixed(1)}: ${met ? 'met' : 'MISSED'})`,
    );
  }
}
if (missed) process.exitCode = 1;
