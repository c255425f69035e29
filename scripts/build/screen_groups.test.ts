/*
 * Checks how modules are shared out among screen chunks, using small graphs written as plain
 * objects in place of the bundler's. One graph, `app`, serves most cases: the same modules land in
 * different chunks depending on the groups' order and on `shared`. Results are sorted before
 * comparison, so the tests fix which modules a group holds and not the order they were found in.
 */
import { describe, expect, it } from 'vitest';
import { assignScreenGroups, staticClosure, type ModuleGraph } from './screen_groups';

/** A module graph from `id: imports` lines. */
function graphOf(edges: Record<string, string[]>): ModuleGraph {
  return {
    // An id with no key gives undefined, which `assignScreenGroups` takes as a module not in the
    // build; a module without imports therefore needs an empty list, as `react` has.
    imports: (id) => edges[id],
    // Worked out from the same edges, so the two directions cannot disagree.
    importers: (id) => Object.keys(edges).filter((from) => edges[from].includes(id)),
  };
}

// index.html → main → (react, config); the login and the home share `button`; the home and the paper
// share `card`; the paper client is used by the home and the paper; `a` and `b` import each other.
const app = graphOf({
  'index.html': ['main'],
  main: ['react', 'config'],
  react: [],
  config: [],
  login: ['react', 'button'],
  button: ['react'],
  home: ['react', 'button', 'card', 'client', 'a'],
  card: ['react'],
  client: ['config'],
  paper: ['card', 'client', 'katex'],
  katex: [],
  a: ['b'],
  b: ['a'],
});

/**
 * `index.html` is the entry, so `main`, which nothing else imports, stays with it and appears in
 * no group.
 */
const members = (groups: Parameters<typeof assignScreenGroups>[0]) =>
  Object.fromEntries(
    [...assignScreenGroups(groups, ['index.html'], app)].map(([name, ids]) => [name, [...ids].sort()]),
  );

describe('staticClosure', () => {
  // `a` and `b` import each other; without the check for ids already seen the walk would never
  // end.
  it('follows static imports through a cycle, the roots included', () => {
    expect([...staticClosure(['home'], app)].sort()).toEqual(
      ['a', 'b', 'button', 'card', 'client', 'config', 'home', 'react'].sort(),
    );
  });
});

describe('assignScreenGroups', () => {
  // Order decides who gets a module. `home` and `paper` both reach `card` and `client`: with
  // `home` first it takes them and `paper` keeps `katex` and itself. In the shared case the two
  // closures have `react`, `config`, `card` and `client` in common; the first group already holds
  // `react` and `config`, so `both` gets the other two.
  it.each([
    [
      'the first group takes what the entry imports; the page script stays in the entry',
      [{ name: 'first', screens: ['login'] }],
      { first: ['button', 'config', 'login', 'react'] },
    ],
    [
      'a later group holds only what no earlier group holds',
      [
        { name: 'first', screens: ['login'] },
        { name: 'home', screens: ['home'] },
        { name: 'paper', screens: ['paper'] },
      ],
      {
        first: ['button', 'config', 'login', 'react'],
        home: ['a', 'b', 'card', 'client', 'home'],
        paper: ['katex', 'paper'],
      },
    ],
    [
      'a small group placed before a screen keeps its module out of that screen',
      [
        { name: 'first', screens: ['login'] },
        { name: 'client', screens: ['client'] },
        { name: 'home', screens: ['home'] },
      ],
      {
        first: ['button', 'config', 'login', 'react'],
        client: ['client'],
        home: ['a', 'b', 'card', 'home'],
      },
    ],
    [
      'a shared group holds only what each of its screens needs, so either comes without the other',
      [
        { name: 'first', screens: ['login'] },
        { name: 'both', screens: ['home', 'paper'], shared: true },
        { name: 'home', screens: ['home'] },
        { name: 'paper', screens: ['paper'] },
      ],
      {
        first: ['button', 'config', 'login', 'react'],
        both: ['card', 'client'],
        home: ['a', 'b', 'home'],
        paper: ['katex', 'paper'],
      },
    ],
  ])('%s', (_case, groups, expected) => {
    expect(members(groups)).toEqual(expected);
  });

  // `polyfill` is imported by the entry and also by `main`, which is not an entry, so it is not
  // held back with the page script. `main` has the entry as its sole importer and stays out.
  it('keeps a module the page script shares with others in the first group', () => {
    const shared = graphOf({
      'index.html': ['main', 'polyfill'],
      main: ['polyfill'],
      polyfill: [],
      login: [],
    });
    const groups = assignScreenGroups([{ name: 'first', screens: ['login'] }], ['index.html'], shared);
    expect([...groups.get('first')!].sort()).toEqual(['login', 'polyfill']);
  });

  // `home` exists and `gone` does not, so the message must name the missing screen alone.
  it('refuses a screen the build does not hold, so a renamed file cannot lose its chunk silently', () => {
    expect(() =>
      assignScreenGroups([{ name: 'home', screens: ['home', 'gone'] }], ['index.html'], app),
    ).toThrow('screens not in the build: gone');
  });
});
