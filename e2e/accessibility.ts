import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Fails on serious and critical findings, colour contrast aside. */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}) {
  const builder = new AxeBuilder({ page }).disableRules(['color-contrast']);
  // Axe cannot run inside a frame that may run no script; such frames are checked apart.
  for (const selector of options.exclude ?? []) builder.exclude(selector);
  const result = await builder.analyze();
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * Axe's colour-contrast rule on what `selector` matches alone: fails on a finding, on text whose
 * background axe cannot tell (something showing through), and when no text was checked at all.
 */
export async function expectReadable(page: Page, selector: string) {
  const result = await new AxeBuilder({ page }).include(selector).withRules(['color-contrast']).analyze();
  const targets = (found: typeof result.violations) =>
    found.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`));
  expect(targets(result.violations), 'too little contrast').toEqual([]);
  expect(targets(result.incomplete), 'contrast axe cannot tell').toEqual([]);
  expect(result.passes.flatMap((p) => p.nodes).length, 'text checked').toBeGreaterThan(0);
}
