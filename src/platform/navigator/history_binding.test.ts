/*
 * Drives `bindHistory` with a real StackNavigator and a history held in memory, then reads back
 * the names on the stack, the address and the state of the current entry. A push or pop on the
 * navigator reaches the history through the binding's subscription, so its result can be checked
 * at once. A browser step goes the other way, through the pop listener, and may end in a promise,
 * so the step helpers are awaited. Stored pages are read with the account they were written for,
 * '' where a test names none.
 */
import { describe, expect, it } from 'vitest';
import {
  bindHistory,
  isPlainJson,
  keptForAnother,
  storedPageOf,
  storedPagesOf,
  type HistoryEnv,
} from './history_binding';
import { StackNavigator } from './stack_navigator';

const names = (nav: StackNavigator) => nav.getEntries().map((e) => e.settings.name);
/**
 * The timer fires after the promise callbacks already queued, so the pop started by a step back
 * and the `sync` in its `finally` are done before a test looks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A browser history: entries with their state and address, and the buttons that move through them. */
function fakeHistory() {
  // `index` marks the current entry and the ones past it are the forward entries; -1 means nothing
  // is written yet.
  const stack: { state: unknown; url: string }[] = [];
  let index = -1;
  let listener = (_leavingShown: boolean) => undefined as void;
  const exits = new Set<() => void>();
  const returns = new Set<() => void>();
  const env: HistoryEnv = {
    history: {
      pushState(state, _u, url) {
        // A push drops the forward entries, as in a browser. The state is cloned as a browser does
        // it: a later change to the object does not reach the entry, and a function inside it
        // throws.
        stack.splice(index + 1);
        stack.push({ state: structuredClone(state), url: url ?? '' });
        index++;
      },
      replaceState(state, _u, url) {
        // The binding's first write is a replace, made while `index` is still -1, so it is raised
        // to 0 and that write creates the base.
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
    onExit(l) {
      exits.add(l);
      return () => exits.delete(l);
    },
    onReturn(l) {
      returns.add(l);
      return () => returns.delete(l);
    },
  };
  const move = async (by: number, leavingShown = false) => {
    // The index moves before the listener runs, since `stepped` reads the state and the hash of
    // the entry arrived at.
    index += by;
    listener(leavingShown);
    await settle();
  };
  /** The student types an address: a new entry without state. */
  const type = async (url: string) => {
    stack.splice(index + 1);
    // The null state is what makes `stepped` read the address instead of popping a page.
    stack.push({ state: null, url });
    index++;
    listener(false);
    await settle();
  };
  return {
    env,
    back: () => move(-1),
    /** The browser's own back swipe, which shows the page going by itself. */
    swipeBack: () => move(-1, true),
    forward: () => move(1),
    type,
    /** The page is hidden (another app, a locked phone) or left for another site. */
    hide: () => exits.forEach((l) => l()),
    /** Shown again, as it was. */
    show: () => returns.forEach((l) => l()),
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
    // The second push finds the trap already set and rewrites it, so two pages above the root
    // still make two entries, the base and the trap.
    expect(h.depth()).toBe(2);
    await h.back();
    expect(names(nav)).toEqual(['/', '/a?x=1']);
    expect(h.url()).toBe('#/a?x=1');
    await h.back();
    expect(names(nav)).toEqual(['/']);
    expect(h.url()).toBe('#/');
  });

  it('a page the browser showed leaving (its back swipe) is told apart from one the back button popped', async () => {
    const { nav, h } = bound();
    void nav.push({ name: '/a' });
    void nav.push({ name: '/b' });
    const [, a, b] = nav.getEntries();
    await h.swipeBack();
    expect(names(nav)).toEqual(['/', '/a']);
    expect(nav.leavingShownByBrowser(b)).toBe(true);
    await h.back();
    expect(names(nav)).toEqual(['/']);
    expect(nav.leavingShownByBrowser(a)).toBe(false);
  });
  it('keeps the top page’s plain arguments in the entry and leaves out live ones', () => {
    const { nav, h } = bound();
    void nav.push({ name: '/html/info', arguments: { title: '用户协议', data: 'https://x.test/a' } });
    expect(storedPageOf(h.state())).toEqual({
      name: '/html/info',
      arguments: { title: '用户协议', data: 'https://x.test/a' },
    });
    // The callback fails `isPlainJson`, so a mark of the loss is written in place of the
    // arguments; the function itself would make the clone in `replaceState` throw.
    void nav.push({ name: '/pick', arguments: { onPicked: () => undefined } });
    expect(storedPageOf(h.state())).toEqual({ name: '/pick', argumentsLost: true });
    expect(storedPagesOf(h.state(), '')).toEqual([
      { name: '/html/info', arguments: { title: '用户协议', data: 'https://x.test/a' } },
      { name: '/pick', argumentsLost: true },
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
    // `/b` is now the state's `page`, so the new arguments of the covered page can be seen in
    // `pages` alone.
    expect(nav.setArguments(paper.id, { ...drawn, answerPaperId: 21 })).toBe(true);
    expect(storedPagesOf(h.state(), '')).toEqual([
      { name: '/vuzozu', arguments: { ...drawn, answerPaperId: 21 } },
      { name: '/b' },
    ]);
    nav.pop();
    nav.pop();
    expect(nav.setArguments(paper.id, drawn)).toBe(false);
  });

  it('writes what each page holds unsaved into the entry when asked to keep it, plain data only', () => {
    const nav = new StackNavigator({ name: '/' });
    const h = fakeHistory();
    const binding = bindHistory(nav, h.env);
    void nav.push({ name: '/resume' });
    let picked: unknown = { politicalStatus: '群众' };
    // The function is called at each keep, not now, so the value given to `picked` further down is
    // the one written.
    nav.top.unsavedInput = () => picked;
    // Kept by the last reload for a screen not drawn again yet.
    void nav.push({ name: '/feedback', keptInput: { content: '闪退' } });
    void nav.push({ name: '/personal/nickname' });
    // A Date has a prototype of its own and so is not plain JSON; the input is left out with no
    // mark, where lost arguments would leave one.
    nav.top.unsavedInput = () => new Date(0);
    picked = { politicalStatus: '中共党员' };
    binding.keep();
    expect(storedPagesOf(h.state(), '')).toEqual([
      { name: '/resume', input: { politicalStatus: '中共党员' } },
      { name: '/feedback', input: { content: '闪退' } },
      { name: '/personal/nickname' },
    ]);
  });

  it('writes no unsaved input as the stack changes, only when asked to keep it', () => {
    const nav = new StackNavigator({ name: '/' });
    const h = fakeHistory();
    const binding = bindHistory(nav, h.env);
    void nav.push({ name: '/resume' });
    nav.top.unsavedInput = () => ({ politicalStatus: '中共党员' });
    void nav.push({ name: '/educationalexperience/from', keptInput: { degree: '本科' } });
    nav.pop();
    expect(storedPagesOf(h.state(), '')).toEqual([{ name: '/resume' }]);
    // `keep` asks for the input in this one write and sets no flag, so the `sync` that
    // `setArguments` brings about goes back to writing none.
    binding.keep();
    nav.setArguments(nav.top.id, { from: 'mine' });
    // The next change writes the entry again, without it.
    expect(storedPagesOf(h.state(), '')).toEqual([{ name: '/resume', arguments: { from: 'mine' } }]);
  });

  it('keeps what each page holds unsaved while the page is hidden, stamped with its account, and lets it go once shown', () => {
    const nav = new StackNavigator({ name: '/' });
    const h = fakeHistory();
    const binding = bindHistory(nav, h.env, { account: () => 'user:10001' });
    void nav.push({ name: '/resume' });
    let picked: unknown = { politicalStatus: '中共党员' };
    nav.top.unsavedInput = () => picked;
    void nav.push({ name: '/feedback', keptInput: { content: '闪退' } });
    h.hide();
    const kept = [
      { name: '/resume', input: { politicalStatus: '中共党员' } },
      { name: '/feedback', input: { content: '闪退' } },
    ];
    expect([storedPagesOf(h.state(), 'user:10001'), storedPagesOf(h.state(), 'user:20001')]).toEqual([
      kept,
      [],
    ]);
    // The stack changes while hidden (a dialog closes): the entry still keeps it, as it stands now.
    picked = { politicalStatus: '群众' };
    nav.pop();
    expect(storedPagesOf(h.state(), 'user:10001')).toEqual([
      { name: '/resume', input: { politicalStatus: '群众' } },
    ]);

    h.show();
    expect(storedPagesOf(h.state(), 'user:10001')).toEqual([{ name: '/resume' }]);
    void nav.push({ name: '/about' });
    expect(storedPagesOf(h.state(), 'user:10001')).toEqual([{ name: '/resume' }, { name: '/about' }]);
    // Unbound, the page's exits write nothing.
    binding.unbind();
    // `/resume` still has its `unsavedInput`, so an exit that was still listened to would put its
    // input back into the entry and show in the next check.
    h.hide();
    expect(storedPagesOf(h.state(), 'user:10001')).toEqual([{ name: '/resume' }, { name: '/about' }]);
  });

  it('stamps each entry with the account signed in, and gives its pages to that account only', () => {
    const nav = new StackNavigator({ name: '/' });
    const h = fakeHistory();
    const binding = bindHistory(nav, h.env, { account: () => 'user:10001' });
    void nav.push({ name: '/resume', arguments: { tab: 1 } });
    nav.top.unsavedInput = () => ({ politicalStatus: '中共党员' });
    binding.keep();
    const kept = h.state();
    expect([storedPagesOf(kept, 'user:10001'), keptForAnother(kept, 'user:10001')]).toEqual([
      [{ name: '/resume', arguments: { tab: 1 }, input: { politicalStatus: '中共党员' } }],
      false,
    ]);
    // The account is compared exactly, so an entry written for a signed-in account is closed to
    // nobody ('') as well as to another user.
    for (const other of ['user:20001', 'token:0a1b2c3d', '']) {
      expect([storedPagesOf(kept, other), keptForAnother(kept, other)]).toEqual([[], true]);
    }
  });

  it('a trap another account left brings its page back to no one', async () => {
    const nav = new StackNavigator({ name: '/' });
    const h = fakeHistory();
    let account = 'user:10001';
    bindHistory(nav, h.env, { account: () => account });
    void nav.push({ name: '/resume', arguments: { tab: 1 } });
    await h.back();
    // The account ends and the guest signs in; the forward button lands on the student's trap.
    account = 'user:20001';
    // The trap's id still matches, so the account alone tells it apart. The step is handled as a
    // back, which has nothing to pop at the root, and the entry is then rewritten as a base for
    // the new account, with no pages.
    await h.forward();
    expect(names(nav)).toEqual(['/']);
    expect(storedPagesOf(h.state(), 'user:20001')).toEqual([]);
  });

  it.each([[null], [{ lx: 'other' }], ['text'], [{ lx: 'trap', id: 1, page: { name: '/a' }, pages: 'x' }]])(
    'finds no pages in a state not of ours: %j',
    (state) => {
      // The last state has our `lx` but no account, and undefined differs from '', so its pages
      // count as another account's.
      expect(storedPagesOf(state, '')).toEqual([]);
    },
  );

  it('brings the page back with its arguments when the forward button lands on the old trap', async () => {
    const { nav, h } = bound();
    void nav.push({ name: '/html/info', arguments: { title: 'T', data: 'D' } });
    await h.back();
    expect(names(nav)).toEqual(['/']);
    // Going back rewrote the base in place and left the trap ahead of it with its id unchanged.
    // `trapped` is set again before the push, so the page is written over that trap instead of
    // adding a third entry.
    await h.forward();
    expect(nav.top.settings).toEqual({ name: '/html/info', arguments: { title: 'T', data: 'D' } });
    expect(h.url()).toBe('#/html/info');
    await h.back();
    expect(names(nav)).toEqual(['/']);
  });

  it('opens the page of an edited address instead of popping, and back returns from it', async () => {
    const { nav, h } = bound();
    void nav.push({ name: '/settings' });
    // The typed entry raises the trap id from 1 to 2 and becomes trap 2. The entry below still
    // says 1, so stepping back onto it pops a page; with equal ids it would pass for a forward
    // step.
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
    // The refused name is not pushed, but the typed entry is already in the history: it is
    // rewritten as a trap for the shown page, which brings the address back to `#/settings`.
    await h.type('#/error');
    expect(names(nav)).toEqual(['/', '/settings']);
    expect(h.url()).toBe('#/settings');
    await h.back();
    expect(names(nav)).toEqual(['/']);
  });

  it('decodes an edited address as the browser writes it', async () => {
    const { nav, h } = bound();
    // `decodeURI` turns the escaped characters into text but leaves reserved signs such as %26
    // escaped, so a query in the name can still be split correctly.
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
    // NaN is refused because JSON would turn it into null, while an undefined member passes
    // because dropping it reads the same as its absence.
    expect(isPlainJson(value)).toBe(expected);
  });
});
