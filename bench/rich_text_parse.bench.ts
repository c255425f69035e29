/**
 * Cost of reading and rendering rich text as it grows: texts of 10 and 40 KB
 * full of paragraphs and short bold runs. Prints the milliseconds of each
 * and their ratio to the size ratio, which stays near 1 while the work grows
 * with the text.
 */
import { performance } from 'node:perf_hooks';
import { Parser } from '../src/widgets/kit/rich_text_editor/api/parser';
import { TextRenderer } from '../src/widgets/kit/rich_text_editor/api/text_renderer';

const RUNS = 9;

function text(kb: number): string {
  const piece = '<p>第一行</p><p>加粗<b>要点</b></p>';
  return piece.repeat(Math.ceil((kb * 1024) / piece.length));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(work: () => unknown): number {
  for (let i = 0; i < 2; i++) work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

const small = text(10);
const large = text(40);
for (const [label, work] of [
  ['parse', (t: string) => Parser.parse(t)],
  ['render', (t: string) => new TextRenderer(t).paragraphs],
] as const) {
  const smallMs = measure(() => work(small));
  const largeMs = measure(() => work(large));
  const growth = largeMs / smallMs / (large.length / small.length);
  console.log(
    `${label}: ${smallMs.toFixed(1)} ms at 10 KB, ${largeMs.toFixed(1)} ms at 40 KB (growth per size ${growth.toFixed(2)})`,
  );
}
