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
