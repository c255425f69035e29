/**
 * What one lab audit's performance result says, cut down to what the bench
 * prints: the score (0-100), the five metrics and the audits that cost the
 * most, and the runs of one page reduced to their median.
 */
import type { Result } from 'lighthouse';
import { median } from './stats';

export const METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
} as const;
export type MetricName = keyof typeof METRICS;

export interface Finding {
  id: string;
  title: string;
  /** The audit's own short figure ("Potential savings of 120 KiB", "1,230 ms"). */
  display: string;
  savingsMs: number;
  savingsBytes: number;
}

export interface AuditSummary {
  score: number;
  metrics: Record<MetricName, number>;
  findings: Finding[];
  /** The element of the largest paint, as the audit names it. */
  largestPaint?: string;
  /** Audits of the category that failed to run (a browser newer than the audit knows, say). */
  failed: string[];
}

type Audit = Result['audits'][string];

const savings = (audit: Audit) => {
  const details = audit.details as { overallSavingsMs?: number; overallSavingsBytes?: number } | undefined;
  const perMetric: (number | undefined)[] = Object.values(audit.metricSavings ?? {});
  const metricMs = perMetric.reduce<number>((most, v) => Math.max(most, v ?? 0), 0);
  return {
    savingsMs: Math.max(details?.overallSavingsMs ?? 0, metricMs),
    savingsBytes: details?.overallSavingsBytes ?? 0,
  };
};

function largestPaintOf(lhr: Result): string | undefined {
  const details = lhr.audits['largest-contentful-paint-element']?.details as
    { items?: { items?: { node?: { snippet?: string; nodeLabel?: string } }[] }[] } | undefined;
  const node = details?.items?.[0]?.items?.[0]?.node;
  return node ? `${node.nodeLabel ?? ''} ${node.snippet ?? ''}`.trim() : undefined;
}

export function summarise(lhr: Result): AuditSummary {
  const category = lhr.categories.performance;
  if (!category || category.score === null)
    throw new Error(`no performance score: ${lhr.runtimeError?.message}`);
  const metricIds = new Set<string>(Object.values(METRICS));
  const metrics = Object.fromEntries(
    Object.entries(METRICS).map(([name, id]) => [name, lhr.audits[id]?.numericValue ?? Number.NaN]),
  ) as Record<MetricName, number>;
  const findings = category.auditRefs
    .filter((ref) => !metricIds.has(ref.id) && ref.group !== 'hidden')
    .map((ref) => lhr.audits[ref.id])
    .filter((a): a is Audit => a !== undefined && a.score !== null && a.score < 0.9)
    .filter(
      (a) =>
        a.scoreDisplayMode === 'numeric' ||
        a.scoreDisplayMode === 'binary' ||
        a.scoreDisplayMode === 'metricSavings',
    )
    .map((a) => ({ id: a.id, title: a.title, display: a.displayValue ?? '', ...savings(a) }))
    .sort((a, b) => b.savingsMs - a.savingsMs || b.savingsBytes - a.savingsBytes);
  const failed = category.auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter((a): a is Audit => a?.scoreDisplayMode === 'error')
    .map((a) => a.id);
  return {
    score: Math.round(category.score * 100),
    metrics,
    findings,
    largestPaint: largestPaintOf(lhr),
    failed,
  };
}

/** The run whose score is the median (the lower middle of an even count): its findings stand for the page. */
export function medianRun(runs: readonly AuditSummary[]): AuditSummary {
  const sorted = [...runs].sort((a, b) => a.score - b.score);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

export const medianMetric = (runs: readonly AuditSummary[], name: MetricName) =>
  median(runs.map((r) => r.metrics[name]));

const formatMetric = (name: MetricName, value: number) =>
  name === 'CLS' ? value.toFixed(3) : `${Math.round(value)} ms`;

/** Prints a page's median score against its goal, and fails the run when the goal is missed. */
export function reportPage(page: string, goal: number, runs: readonly AuditSummary[], top = 6): boolean {
  const mid = medianRun(runs);
  const met = mid.score >= goal;
  console.log(
    `\n${page}: performance ${mid.score} (runs ${runs.map((r) => r.score).join(', ')}); goal ≥ ${goal}: ${met ? 'met' : 'MISSED'}`,
  );
  console.log(
    `  medians: ${(Object.keys(METRICS) as MetricName[]).map((n) => `${n} ${formatMetric(n, medianMetric(runs, n))}`).join(', ')}`,
  );
  if (mid.largestPaint) console.log(`  largest paint: ${mid.largestPaint.slice(0, 160)}`);
  if (mid.failed.length) console.log(`  could not run here: ${mid.failed.join(', ')}`);
  for (const f of mid.findings.slice(0, top))
    console.log(`  - ${f.title}${f.display ? `: ${f.display}` : ''} [${f.id}]`);
  if (!met) process.exitCode = 1;
  return met;
}
