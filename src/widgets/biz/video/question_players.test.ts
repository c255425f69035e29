/*
 * Checks which questions share a player, which videos pause on a swipe, and when the players are
 * released. The tests run the real player class against a fake app, and look at the players' state
 * and at the records the app saved. The player registry is shared by the whole module, so it is
 * cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../../engines/video/player.test_support';
import { LxGlobalPlayer } from './global_player';
import { FakeGlobalPlayerApp } from './global_player.test_support';
import { QuestionPlayers } from './question_players';

let app: FakeGlobalPlayerApp;

beforeEach(() => {
  app = new FakeGlobalPlayerApp();
  app.savedPosition = null;
});

afterEach(async () => {
  await LxGlobalPlayer.clear();
});

/**
 * Each call returns a new object. The players are mapped by question object, so two calls with the
 * same key miss that map and share a player only through the registry.
 */
const question = (key: string | null, url: string | null = 'https://cdn.example/q.mp4') => ({
  analysisVideoKey: key,
  analysisVideoUrl: url,
});

function screen() {
  const route = app.page('/analysis/vuzozu', { answerPaperId: 1, page: 0, isOnlyWrong: false });
  return new QuestionPlayers(route, (r, key, options) => LxGlobalPlayer.obtain(r, key, options));
}

/**
 * Needs a question with both key and address, since the null result is asserted away. The place is
 * in milliseconds.
 */
async function played(players: QuestionPlayers, q: ReturnType<typeof question>, toMs: number) {
  const p = players.playerOf(q)!;
  await p.initialize();
  await p.play();
  await p.ctr.seekTo(toMs);
  return p;
}

describe('the analysis videos of a screen', () => {
  it('one player per question with a video, shared by a key, none without key or address', () => {
    const players = screen();
    const [a, b, sameAsA] = [question('qa'), question('qb'), question('qa')];
    expect(players.playerOf(a)).toBe(players.playerOf(a));
    expect(players.playerOf(sameAsA)).toBe(players.playerOf(a));
    expect(players.playerOf(b)).not.toBe(players.playerOf(a));
    expect(players.playerOf(question(null))).toBeNull();
    expect(players.playerOf(question('qc', ''))).toBeNull();
    // Drags belong to the page, so a swipe over the video turns it.
    expect(players.playerOf(a)!.ctr.mediumScreenGesture).toBe(false);
  });

  it("leaves the page's own video registered", async () => {
    const own = LxGlobalPlayer.obtain(app.page('/report/video', { paperId: 1 }), 'lecture', {
      url: 'https://cdn.example/l.mp4',
    });
    screen().playerOf(question('qa'));
    await settle();
    expect(own.disposed).toBe(false);
  });

  it('swiping away pauses the video where it stood; the question on screen plays on', async () => {
    const players = screen();
    const [a, b] = [question('qa'), question('qb')];
    const p = await played(players, a, 42_000);
    // Makes the second player without starting it, so only the first one is playing when the
    // pauses below run.
    players.playerOf(b);
    players.pauseAllBut(a);
    expect(p.ctr.state).toBe('play');
    players.pauseAllBut(b);
    expect([p.ctr.state, p.ctr.position]).toEqual(['pause', 42_000]);
    // Back on the first question: the same player, still at its place.
    expect(players.playerOf(a)).toBe(p);
  });

  it('a remount keeps the players; leaving for good releases them and saves each span', async () => {
    const players = screen();
    const p = await played(players, question('qa'), 42_000);
    // Mimics a remount: the release drops the count to 0 and sets a zero timer, but the next hold
    // raises it to 1 before the timer fires, so the timer finds a holder and disposes nothing.
    players.hold()();
    const again = players.hold();
    await settle();
    expect(p.disposed).toBe(false);
    again();
    await settle();
    await settle();
    expect(p.disposed).toBe(true);
    // The seek to 42,000 ms is saved as 42, in seconds.
    expect(app.saved.map((s) => s.record)).toEqual([expect.objectContaining({ videoKey: 'qa', endPos: 42 })]);
    expect(players.playerOf(question('qa'))).toBeNull();
  });
});
