/*
 * Checks demoRoutes twice: against the app's real route table, for which demo pages appear and in
 * what order, and against a small hand-made table, for filtering and screen names.
 */
import { describe, expect, it } from 'vitest';
import { screens } from '../../../app/routes';
import { demoRoutes } from './demo_routes';

describe('demoRoutes', () => {
  it('lists every demo page of the app once, never the list itself, and ends with the recruitment pages', () => {
    // The table is keyed by route name, so each entry is flattened into the name and screen pair
    // that demoRoutes takes.
    const pages = Object.entries(screens).map(([name, row]) => ({ name, screen: row.screen }));
    const names = demoRoutes(pages).map((r) => r.name);
    expect(names).toContain('/demo/selectabletext');
    expect(names).toContain('/lx/player');
    expect(names).toContain('/lineargradient');
    expect(names).toContain('/example_staggered_animations');
    expect(names).not.toContain('/demo/list');
    expect(names).not.toContain('/login');
    // A set drops repeats, so equal sizes mean no page is listed twice.
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(-2)).toEqual(['/job/recruit', '/job/history']);
  });

  it('names each row by the screen its route opens', () => {
    // The table has no /job/history, and the expected rows show that an absent extra page is left
    // out, not invented.
    const pages = [
      { name: '/demo/a', screen: 'DemoA' },
      { name: '/home', screen: 'HomeScreen' },
      { name: '/lx/b', screen: 'DemoB' },
      { name: '/job/recruit', screen: 'JobRecruit' },
    ];
    expect(demoRoutes(pages)).toEqual([
      { name: '/demo/a', screen: 'DemoA' },
      { name: '/lx/b', screen: 'DemoB' },
      { name: '/job/recruit', screen: 'JobRecruit' },
    ]);
  });
});
