/*
 * Checks how a paged paper stores its page moves: a jump shows the new page at once, while the
 * journal and last-question writes wait in a queued task. The fixture hands the state a queue in
 * place of a timer, so a test can look at the storage before and after the writes run. It empties
 * the queue and both stores after opening, so what a test then finds there comes from its own
 * moves. An answer must reach the journal without that queue.
 */
import { describe, expect, it } from 'vitest';
import type { JournalStore } from '../../../engines/paper/change_journal';
import { backendPaper } from '../../../engines/paper/paper.test_support';
import { MemoryRecords } from '../../../platform/local_records';
import { VuzoZuState } from '../vuzozu/vuzozu_state';
import { open, paperFixture } from './paper_screen.test_support';

/** A journal store in memory that counts its writes. */
function countingJournal(): JournalStore & { writes: string[] } {
  const values = new Map<string, string>();
  const writes: string[] = [];
  return {
    writes,
    getString: (key) => values.get(key) ?? null,
    setString: (key, value) => {
      writes.push(value);
      values.set(key, value);
    },
    remove: (key) => void values.delete(key),
    getKeys: () => [...values.keys()],
  };
}

/** A VuzoZu paper of six questions (tip page first) whose page-move writes wait in a queue the test runs. */
async function pagedPaper() {
  const records = new MemoryRecords();
  const f = paperFixture(() => backendPaper(6), records);
  const queued: (() => void)[] = [];
  const journal = countingJournal();
  const state = new VuzoZuState(
    f.ports,
    { paperId: 10 },
    { ...f.deps, journal, afterMove: (work) => void queued.push(work) },
  );
  await open(state);
  // What the opening itself wrote is not a move.
  queued.splice(0).forEach((work) => work());
  await Promise.resolve();
  journal.writes.length = 0;
  records.values.clear();
  // Undefined until a last question has been kept, which lets a test tell "not written yet" from a
  // written id.
  const lastQuestion = () => {
    const saved = [...records.values].find(([key]) => key.endsWith('_lastQuestion'));
    return saved ? (JSON.parse(saved[1] as string) as { questionId: number }).questionId : undefined;
  };
  // The splice empties the queue before the first task runs, so work queued meanwhile waits for
  // the next run.
  return { state, queued, journal, lastQuestion, run: () => queued.splice(0).forEach((work) => work()) };
}

describe('a page move', () => {
  it('shows the new page at once and writes it in a task of its own', async () => {
    const { state, queued, journal, lastQuestion, run } = await pagedPaper();
    state.swiper!.jumpTo(2);
    expect(state.page).toBe(2);
    const shown = state.currentQuestion!.questionId;
    expect(journal.writes).toEqual([]);
    expect(lastQuestion()).toBeUndefined();
    expect(queued).toHaveLength(1);
    run();
    await Promise.resolve();
    expect(journal.writes.length).toBeGreaterThan(0);
    expect(lastQuestion()).toBe(shown);
  });

  it('that settles again before the writes ran shares one write, of where it stands last', async () => {
    const { state, queued, lastQuestion, run } = await pagedPaper();
    state.swiper!.jumpTo(1);
    state.swiper!.jumpTo(2);
    state.swiper!.jumpTo(3);
    const shown = state.currentQuestion!.questionId;
    // The first jump queues the task and the two after it find it pending. The task reads the last
    // question only when it runs, so page 3's question is kept, not page 1's.
    expect(queued).toHaveLength(1);
    run();
    await Promise.resolve();
    expect(lastQuestion()).toBe(shown);
  });

  it('never holds back an answer: one given right after a move is journaled at once', async () => {
    const { state, journal } = await pagedPaper();
    state.swiper!.jumpTo(2);
    const question = state.currentQuestion!;
    question.wroteDownAnswer = ['C'];
    state.answerChanged(question);
    // The queue is never run here, so this write can only come from answerChanged itself.
    expect(journal.writes.some((w) => w.includes('"C"'))).toBe(true);
  });
});
