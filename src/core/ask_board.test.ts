/*
 * Pins down who gets an answer that was asked ahead, and when it is dropped instead. Each case
 * builds a board with send (a request made before its screen is there) or note (a request the
 * screen made itself), then changes the time, the token or a page's signal, and looks at what take
 * or a later send returns. The requests sent, with their abort signals, show whether the board
 * ended one or asked twice. Most cases run on a fake clock and token, so keeping times pass
 * without waiting.
 */
import { describe, expect, it } from 'vitest';
import { requestContext, setRequestContext } from '../api/request_context';
import { ASK_KEEP_MS, AskBoard } from './ask_board';

/** A board on a clock and a token the test sets, and a request whose answer the test gives. */
function setup() {
  const timers = new Set<{ at: number; run: () => void }>();
  const clock = {
    token: 'A',
    now: 0,
    /** Moves the clock on, running the timers due meanwhile; nothing else touches the board. */
    pass(ms: number) {
      // The clock moves first, then the due timers run in order of their time. The loop goes over
      // a copy, and delete returns false for a timer that an earlier one cancelled, so that one is
      // skipped.
      clock.now += ms;
      for (const timer of [...timers].sort((a, b) => a.at - b.at))
        if (timer.at <= clock.now && timers.delete(timer)) timer.run();
    },
  };
  const board = new AskBoard({
    token: () => clock.token,
    now: () => clock.now,
    later: (ms, run) => {
      const timer = { at: clock.now + ms, run };
      timers.add(timer);
      // The cancel function takes the timer out of the set, so the set's size tells how many
      // timers the board has left pending.
      return () => timers.delete(timer);
    },
  });
  const sent: { signal: AbortSignal; answer: (v: string) => void; fail: (e: Error) => void }[] = [];
  // Stands in for a real request: it stays open until the test answers or fails it, and rejects
  // when its signal aborts. That is why tests that end a request swallow the rejection. Once it
  // has settled, a later abort changes nothing in its result.
  const run = (signal: AbortSignal) =>
    new Promise<string>((answer, fail) => {
      sent.push({ signal, answer, fail });
      signal.addEventListener('abort', () => fail(new DOMException('canceled', 'AbortError')));
    });
  return { clock, board, sent, run, timers };
}

const reader = () => new AbortController();
/**
 * A zero timeout runs after the promise callbacks already queued, so the board has seen an answer
 * or a failure before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the board of answers asked ahead', () => {
  it('hands an answer once, to the reader of its key, whose signal then ends it', async () => {
    const { board, sent, run } = setup();
    void board.send('k', run);
    expect(board.take('other', reader().signal)).toBeUndefined();
    const screen = reader();
    const taken = board.take<string>('k', screen.signal)!;
    // The first take removed the answer, so a second reader of the same key finds nothing even
    // while the request is still open.
    expect(board.take('k', reader().signal)).toBeUndefined();
    sent[0].answer('试卷');
    await expect(taken).resolves.toBe('试卷');
    const again = setup();
    void again.board.send('k', again.run);
    const leaving = reader();
    void again.board.take('k', leaving.signal)!.catch(() => undefined);
    leaving.abort();
    // The reader's abort reaches the signal the request was sent with, though the board made that
    // signal before any reader existed.
    expect(again.sent[0].signal.aborted).toBe(true);
  });

  // Each way an answer nobody took is dropped: nothing is handed, and its request is ended.
  it.each<[string, (s: ReturnType<typeof setup>, page: AbortController) => void | Promise<unknown>]>([
    ['kept past its time, its timer late (a hidden tab)', (s) => void (s.clock.now = ASK_KEEP_MS + 1)],
    ['its page has left', (_, page) => page.abort()],
    ['signed out', (s) => void (s.clock.token = '')],
    ['signed in as someone else within the keeping time', (s) => void (s.clock.token = 'B')],
    ['asked again (the newer one waits)', (s) => void s.board.send('k', s.run)],
  ])('drops an answer %s', async (_, happen) => {
    const s = setup();
    const page = new AbortController();
    void s.board.send('k', s.run, s.board.openPage(page.signal)).catch(() => undefined);
    await happen(s, page);
    // In the late-timer and token cases nothing has called the board since the change, so this
    // take itself has to notice that the answer is stale. Setting the clock directly, rather than
    // through pass, leaves the timer unrun.
    const taken = s.board.take('k', reader().signal);
    expect(s.sent[0].signal.aborted).toBe(true);
    // Only the case that asks again has sent two requests: there the first is ended and the second
    // is handed over. In the others one request was sent and nothing is left to take.
    if (s.sent.length === 1) expect(taken).toBeUndefined();
    else expect(taken).toBeDefined();
  });

  it('ends an answer nobody took once its keeping time has passed, with nobody using the board', () => {
    const { clock, board, sent, run } = setup();
    void board.send('untaken', run).catch(() => undefined);
    void board.send('taken', run).catch(() => undefined);
    const screen = reader();
    void board.take('taken', screen.signal);
    // One millisecond short of the keeping time both requests are still alive; the next step lands
    // exactly on it, which already counts as passed.
    clock.pass(ASK_KEEP_MS - 1);
    expect(sent.map((one) => one.signal.aborted)).toEqual([false, false]);
    clock.pass(1);
    // The taken one is its reader's now: only its signal ends it.
    expect(sent.map((one) => one.signal.aborted)).toEqual([true, false]);
  });

  it("a second account never takes the first one's answer, however soon it asks", async () => {
    const { clock, board, sent, run } = setup();
    void board.send('home', run).catch(() => undefined);
    sent[0].answer('甲的首页');
    // The answer has arrived before the token changes, so the drop must cover finished answers as
    // well as open requests.
    await settle();
    clock.token = 'B';
    expect(board.take('home', reader().signal)).toBeUndefined();
    // Back as the first account: what it asked was dropped with the change all the same.
    clock.token = 'A';
    // The take under token B discarded the entry for good; merely hiding it while the tokens
    // differ would hand it out again here.
    expect(board.take('home', reader().signal)).toBeUndefined();
  });

  it('cleared as an account ends, it ends every request nobody took and keeps no timer', async () => {
    const { board, sent, run, timers } = setup();
    void board.send('home', run).catch(() => undefined);
    void board.send('course-info', run).catch(() => undefined);
    board.clear();
    await settle();
    // Both requests are aborted and no timer is left to fire later for an entry that is gone.
    expect([sent.map((one) => one.signal.aborted), timers.size]).toEqual([[true, true], 0]);
    expect(board.take('home', reader().signal)).toBeUndefined();
  });

  it("reads the token requests are sent with: the app's board drops an answer at a sign-in as someone else", () => {
    const before = requestContext();
    let token = 'Bearer-甲';
    setRequestContext({ apiAddress: () => '', authorization: () => token });
    try {
      // Built without the fake clock and token, so it falls back on the request context's token,
      // which is what this case is about.
      const board = new AskBoard();
      void board.send('home', () => new Promise<never>(() => undefined));
      token = 'Bearer-乙';
      expect(board.take('home', reader().signal)).toBeUndefined();
    } finally {
      // The request context is shared by the module, so it is put back even when an expectation
      // fails.
      setRequestContext(before);
    }
  });

  it('a reader whose signal has already ended gets nothing, and the request ends', () => {
    const { board, sent, run } = setup();
    void board.send('k', run).catch(() => undefined);
    const gone = reader();
    gone.abort();
    // A signal that has already aborted fires no further abort event, so the board has to look at
    // its state when the answer is taken.
    expect(board.take('k', gone.signal)).toBeUndefined();
    expect(sent[0].signal.aborted).toBe(true);
  });

  it('a failure reaches the reader that took the answer; once failed, a later reader (a retry) asks afresh', async () => {
    const { board, sent, run } = setup();
    void board.send('list', run).catch(() => undefined);
    const taken = board.take('list', reader().signal)!;
    sent[0].fail(new Error('网络连接异常'));
    await expect(taken).rejects.toThrow('网络连接异常');

    void board.send('list', run).catch(() => undefined);
    sent[1].fail(new Error('网络连接异常'));
    // The board learns of the failure through the promise, so the failed entry is gone only after
    // this wait.
    await settle();
    expect(board.take('list', reader().signal)).toBeUndefined();
  });

  it('two pages asking one key keep their own answers: read oldest first, and a page that leaves ends only its own', async () => {
    const { board, sent, run } = setup();
    const [lower, upper] = [new AbortController(), new AbortController()];
    void board.send('k', run, board.openPage(lower.signal)).catch(() => undefined);
    void board.send('k', run, board.openPage(upper.signal)).catch(() => undefined);
    // Both pages asked the same key; the upper one's leaving aborts the second request and leaves
    // the first open for the reader.
    upper.abort();
    expect(sent.map((one) => one.signal.aborted)).toEqual([false, true]);
    const taken = board.take<string>('k', reader().signal)!;
    sent[0].answer('下层');
    await expect(taken).resolves.toBe('下层');
    expect(board.take('k', reader().signal)).toBeUndefined();
  });

  describe("a reader's own request, noted for an asker whose code came late", () => {
    it('is not given to the asker of a page opened after it: that page asks its own', () => {
      const { board, sent, run } = setup();
      const screen = reader();
      void board.note('k', run(screen.signal), screen.signal);
      const later = board.openPage(new AbortController().signal);
      // The page was opened after the note, so its asker must send: two requests in all, the
      // screen's and its own.
      void board.send('k', run, later);
      expect(sent).toHaveLength(2);
      // The page the screen stands in was opened before it asked: its asker takes it.
      const s = setup();
      const page = s.board.openPage(new AbortController().signal);
      const own = s.board.note('k', s.run(reader().signal), reader().signal);
      // Compares the promise itself, not its value: the asker receives the very request the screen
      // made.
      expect(s.board.send('k', s.run, page)).toBe(own);
    });

    it('is given to that asker, which sends nothing', async () => {
      const { board, sent, run } = setup();
      const own = board.note('k', run(reader().signal), reader().signal);
      expect(board.send('k', run)).toBe(own);
      expect(sent).toHaveLength(1);
      // Given once: the next asker sends its own.
      void board.send('k', run);
      expect(sent).toHaveLength(2);
    });

    it("goes to the asker of the page in view when it was noted, not to a lower page's late asker", () => {
      const { board, sent, run } = setup();
      const lower = board.openPage(new AbortController().signal);
      const upper = board.openPage(new AbortController().signal);
      const screen = reader();
      const own = board.note('k', run(screen.signal), screen.signal);
      // Both pages were open when the screen asked, and the note belongs to the upper one, opened
      // last. The lower page's asker therefore sends a second request and leaves the note for the
      // upper.
      void board.send('k', run, lower);
      expect(sent).toHaveLength(2);
      expect(board.send('k', run, upper)).toBe(own);
      expect(sent).toHaveLength(2);
    });

    it("two pages of one key, each noted while in view: each late asker takes its own page's", () => {
      const { board, sent, run } = setup();
      const lower = board.openPage(new AbortController().signal);
      const lowerScreen = reader();
      const lowerOwn = board.note('k', run(lowerScreen.signal), lowerScreen.signal);
      const upper = board.openPage(new AbortController().signal);
      const upperScreen = reader();
      const upperOwn = board.note('k', run(upperScreen.signal), upperScreen.signal);
      // The upper page asks first, yet the lower one still finds its own note afterwards: a second
      // note of the same key does not replace the first. The count stays at two because neither
      // asker sends anything.
      expect(board.send('k', run, upper)).toBe(upperOwn);
      expect(board.send('k', run, lower)).toBe(lowerOwn);
      expect(sent).toHaveLength(2);
    });

    it('once the page over it has left, the page below is in view again: its asker takes what its screen noted', () => {
      const { board, sent, run } = setup();
      const lower = board.openPage(new AbortController().signal);
      const upper = new AbortController();
      board.openPage(upper.signal);
      upper.abort();
      const screen = reader();
      const own = board.note('k', run(screen.signal), screen.signal);
      // With the upper page's signal aborted before the note, the lower page counts as the one in
      // view and its asker gets the screen's request.
      expect(board.send('k', run, lower)).toBe(own);
      expect(sent).toHaveLength(1);
    });

    it.each<[string, (s: ReturnType<typeof setup>, screen: AbortController) => unknown]>([
      [
        'its signal has ended, answered (a quick revisit)',
        async (s, screen) => {
          s.sent[0].answer('旧的');
          await settle();
          screen.abort();
        },
      ],
      ['it failed', (s) => s.sent[0].fail(new Error('网络连接异常'))],
      ['kept past its time', (s) => s.clock.pass(ASK_KEEP_MS)],
      ['kept past its time, its timer late (a hidden tab)', (s) => void (s.clock.now = ASK_KEEP_MS + 1)],
      ['the token changed', (s) => void (s.clock.token = 'B')],
    ])('is forgotten once %s: the next asker sends a request of its own', async (_, happen) => {
      const s = setup();
      const screen = reader();
      void s.board.note('k', s.run(screen.signal), screen.signal).catch(() => undefined);
      await happen(s, screen);
      // A failure or an abort is passed on through promise callbacks, so the board needs this turn
      // to forget the note before the next asker comes.
      await settle();
      void s.board.send('k', s.run).catch(() => undefined);
      expect(s.sent).toHaveLength(2);
      // The new request must not inherit the end of the old one: in the first case the screen's
      // signal has already aborted.
      expect(s.sent[1].signal.aborted).toBe(false);
    });
  });
});
