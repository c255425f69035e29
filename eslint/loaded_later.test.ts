/*
 * Runs the project's own ESLint configuration over short snippets and checks whether the rule for
 * code loaded later refuses them. Each snippet is linted as text under a chosen path, and that
 * path decides which configuration blocks apply. The table tries bare imports, the accepted loader
 * forms and lookalikes from a widget's path; the last test tries a route file, where the rule is
 * switched off.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * ESLint finds its configuration from this directory, and the layers rule measures paths from it,
 * so the tests have to run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The rules the project's lint reports for `code` as the file at `filePath`. */
async function refusals(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A message without a rule, such as a parse error, has a null ruleId; its text stands in, so the
  // failure stays readable in the list.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('code loaded later, as the lint holds it', () => {
  // Each row is a title, whether the rule must refuse, and the snippet.
  it.each<[string, boolean, string]>([
    ['a bare import()', true, `export const load = () => import('./img_pages');`],
    [
      'a lazy view of a bare import()',
      true,
      `import { lazy } from 'react';\nexport const V = lazy(() => import('./v'));`,
    ],
    [
      'an import() awaited in place',
      true,
      `export async function f() {\n  return (await import('./v')).default;\n}`,
    ],
    [
      'a loader of one bare import',
      false,
      `import { bareLoader } from '../../../platform/page_reload';\nexport const pages = bareLoader(() => import('./img_pages'));`,
    ],
    [
      "a loader's step",
      false,
      `import type { ModuleLoader } from '../../../platform/page_reload';\nexport const tex: ModuleLoader<unknown> = (step) => step(() => import('./v')).then((m) => m.default);`,
    ],
    [
      "a loader's step typed as the loaders type it",
      false,
      `import type { ImportStep } from '../../../platform/page_reload';\nexport const tex = (step: ImportStep) => step(() => import('./v'));`,
    ],
    [
      'a function of its own named step',
      true,
      `const step = <T>(load: () => Promise<T>) => load();\nexport const v = step(() => import('./v'));`,
    ],
    [
      'a method named step',
      true,
      `export const v = (runner: { step: (f: () => unknown) => unknown }) => runner.step(() => import('./v'));`,
    ],
    [
      'a step imported from elsewhere',
      true,
      `import { step } from './steps';\nexport const v = step(() => import('./v'));`,
    ],
    [
      'a parameter named step beside others',
      true,
      `export const v = (step: (f: () => unknown) => unknown, _again: boolean) => step(() => import('./v'));`,
    ],
    [
      'a parameter named step typed as something else',
      true,
      `export const v = (step: (f: () => unknown) => unknown) => step(() => import('./v'));`,
    ],
    [
      'a bareLoader of its own',
      true,
      `const bareLoader = (f: () => unknown) => f;\nexport const pages = bareLoader(() => import('./img_pages'));`,
    ],
  ])('%s in a widget: refused %s', async (_, refused, code) => {
    // From this folder '../../../platform/page_reload' climbs through biz and widgets to src/, so
    // the accepted rows name the real loaders' module.
    const rules = await refusals(`${code}\n`, 'src/widgets/biz/img_mgt/probe.ts');
    // Looks for this one rule only; a snippet may trip others without affecting the result.
    expect(rules.includes('lx/loaded-later')).toBe(refused);
  });

  it("leaves the route table's rows to the route builder", async () => {
    const rules = await refusals(`export const asks = () => import('./routes');\n`, 'src/app/routes.ts');
    expect(rules).not.toContain('lx/loaded-later');
  });
});
