import { describe, expect, it } from 'vitest';
import { bindHistory, isPlainJson, storedPageOf, storedPagesOf, type HistoryEnv } from './history_binding';
import { StackNavigator } from './stack_navigator';

const names = (nav: StackNavigator) => nav.getEntries().map((e) => e.settings.name);
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A browser history: entries with their state and address, and the buttons that move through them. */
function fakeHistory() {
  const stack: { state: unknown; url: string }[] = [];
  let index = -1;
  let listener = () => undefined as void;
  const env: HistoryEnv = {
    history: {
      pushState(state, _u, url) {
        stack.splice(index + 1);
        stack.push({ state: structuredClone(state), url: url ?? '' });
        index++;
      },
      replaceState(state, _u, url) {
        stack[Math.max(index, 0)] = { state: structuredClone(state), url: url ?? '' };
        index = Math.max(index, 0);
      },
    },
    state: () => stack[index]?.state,
    hash: () => stack[index]?.url ?? '',
    onPopState(l) {
      listener = l;
      return () => undefined;
    },
  };
  const move = async (by: number) => {
    index += by;
    listener();
    await settle();
  };
  /** The student types an address: a new entry without state. */
  const type = async (url: string) => {
    stack.splice(index + 1);
    stack.push({ state: null, url });
    index++;
    listener();
    await settle();
  };
  return {
    env,
    back: () => move(-1),
    forward: () => move(1),
    type,
    url: () => stack[index].url,
    state: () => stack[index].state,
    depth: () => index + 1,
  };
}

function bound() {
  const nav = new StackNavigator({ name: '/' });
  const h = fakeHistory();
  bindHistory(nav, h.env);
  return { nav, h };
}

describe('bindHistory', () => {
  it('pops one page per back press and shows the top name in the address', async () => {
    const { nav, h } = bound();
    void nav.push({ name: '/a?x=1' });
    void nav.push({ name: '/b' });
    expect(h.url()).toBe('#/b');
    expect(h.depth()).toBe(2);
    await h.back();
    expect(names(nav)).toEqual(['/', '/a?x=1']);
    expect(h.url()).toBe('#/a?x=1');
    await h.back();
    expect(names(nav)).toEqual(['/']);
    expect(h.url()).toBe('#/');
  });

  it('keeps the top page’s plain arguments in the entry and leaves out live ones', () => {
    const { nav, h } = bound();
    void nav.push({ name: '/html/info', arguments: { title: '用户协议', data: 'https://x.test/a' } });
    expect(storedPageOf(h.state())).toEqual({
      name: '/html/info',
      arguments: { title: '用户协议', data: 'https://x.test/a' },
    });
    void nav.push({ name: '/pick', arguments: { onPicked: () => undefined } });
    expect(storedPageOf(h.state())).toEqual({ name: '/pick' });
    expect(storedPagesOf(h.state())).toEqual([
      { name: '/html/info', arguments: { title: '用户协议', data: 'https://x.test/a' } },
      { name: '/pick' },
    ]);
  });

  it('arguments a page keeps later are in its entry for a reload, covered or on top; a gone page keeps none', () => {
    const { nav, h } = bound();
    void nav.push({ name: '/vuzozu', arguments: { tKKnodeId: 5, questionNumber: 15 } });
    const paper = nav.top;
    const drawn = { tKKnodeId: 5, questionNumber: 15, answerPaperId: 20 };
    expect(nav.setArguments(paper.id, drawn)).toBe(true);
    expect([storedPageOf(h.state()), nav.top]).toEqual([{ name: '/vuzozu', arguments: drawn }, paper]);
    void nav.push({ name: '/b' });
    expect(nav.setArguments(paper.id, { ...drawn, answerPaperId: 21 })).toBe(true);
    expect(storedPagesOf(h.state())).toEqual([
      { name: '/vuzozu', arguments: { ...drawn, answerPaperId: 21 } },
      { name: '/b' },
    ]);
    nav.pop();
    nav.pop();
    expect(nav.setArguments(paper.id, drawn)).toBe(false);
  });

  it.each([[null], [{ lx: 'other' }], ['text'], [{ lx: 'trap', id: 1, page: { name: '/a' }, pages: 'x' }]])(
    'finds no pages in a state not of ours: %j',
    (state) => {
      expect(storedPagesOf(state)).toEqual([]);
    },
  );

  it('brings the page back with its arguments when the forward button lands on the old trap', async () => {
    const { nav, h } = bound();
    void nav.push({ name: '/html/info', arguments: { title: 'T', data: 'D' } });
    await h.back();
    expect(names(nav)).toEqual(['/']);
    await h.forward();
    expect(nav.top.settings).toEqual({ name: '/html/info', arguments: { title: 'T', data: 'D' } });
    expect(h.url()).toBe('#/html/info');
    await h.back();
    expect(names(nav)).toEqual(['/']);
  });

  it('opens the page of an edited address instead of popping, and back returns from it', async () => {
    const { nav, h } = bound();
    void nav.push({ name: '/settings' });
    await h.type('#/about');
    expect(names(nav)).toEqual(['/', '/settings', '/about']);
    expect(h.url()).toBe('#/about');
    await h.back();
    expect(names(nav)).toEqual(['/', '/settings']);
    await h.back();
    expect(names(nav)).toEqual(['/']);
  });

  it('an edited address naming a page below brings that page to the top', async () => {
    const { nav, h } = bound();
    void nav.push({ name: '/settings' });
    void nav.push({ name: '/about' });
    await h.type('#/settings');
    expect(names(nav)).toEqual(['/', '/settings']);
    await h.type('#/');
    expect(names(nav)).toEqual(['/']);
  });

  it('an edited address naming a page that may not open so leaves the shown page', async () => {
    const nav = new StackNavigator({ name: '/' });
    const h = fakeHistory();
    bindHistory(nav, h.env, { opens: (name) => name !== '/error' });
    void nav.push({ name: '/settings' });
    await h.type('#/error');
    expect(names(nav)).toEqual(['/', '/settings']);
    expect(h.url()).toBe('#/settings');
    await h.back();
    expect(names(nav)).toEqual(['/']);
  });

  it('decodes an edited address as the browser writes it', async () => {
    const { nav, h } = bound();
    await h.type('#/html/info?title=%E5%8D%8F%E8%AE%AE');
    expect(nav.top.settings.name).toBe('/html/info?title=协议');
  });
});

describe('isPlainJson', () => {
  it.each([
    [{ a: 1, b: ['x', null, { c: true }] }, true],
    [[], true],
    [{ f: () => 1 }, false],
    [{ d: new Date(0) }, false],
    [{ n: NaN }, false],
    [{ u: undefined }, true],
    [new (class Model {})(), false],
  ])('%j gives %s', (value, expected) => {
    expect(isPlainJson(value)).toBe(expected);
  });
});
