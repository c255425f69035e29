/*
 * Runs the journal over an in-memory preference store and in-memory device records, and checks
 * what each holds after writes, saves, losses and refusals. A case brings about a loss or a stale
 * entry by changing one copy directly, then looks at the raw keys or at what `read` returns. The
 * journal does not await its work on disk, so `settle` comes before that copy is inspected.
 * `fixedClock` makes the stamps predictable where their order matters.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecords } from '../../platform/local_records';
import { MemoryBackend, Preferences } from '../../platform/preferences';
import { LimitedBackend } from '../../platform/preferences.test_support';
import { ChangeJournal, JournalClock, MAX_ENTRY_CHARS } from './change_journal';

/**
 * The closing colon takes part in the match: a key starting 'journal:paper-save-restore-10-200:'
 * does not start with this prefix, so `startsWith` leaves it out.
 */
const PREFIX = 'journal:paper-save-restore-10-20:';

/** A clock the test sets; the journal's stamps still grow past it. */
function fixedClock(start = 1000) {
  // Read again at each call, so `set` reaches a clock already handed out. Left at 1000, the stamps
  // run 1000, 1001, 1002.
  let now = start;
  return { clock: new JournalClock(() => now), set: (t: number) => (now = t) };
}

function journal(store = new Preferences(new MemoryBackend()), disk = new MemoryRecords()) {
  const { clock, set } = fixedClock();
  return { journal: new ChangeJournal(store, PREFIX, clock, disk), store, disk, setNow: set };
}

const entriesOf = (store: Preferences) => store.getKeys().filter((k) => k.startsWith(PREFIX));
const onDisk = (disk: MemoryRecords) => [...disk.values.keys()].filter((k) => k.startsWith(PREFIX)).sort();
/** The copy on disk is written without waiting; its writes are done once the queue has run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('change journal', () => {
  it('keeps one entry per item, the last value written, in the store and on disk', async () => {
    const { journal: j, store, disk } = journal();
    j.write('q1', { wroteDownAnswer: ['A'] });
    j.write('q1', { wroteDownAnswer: ['B'] });
    j.write('q2', { isSign: true });
    await settle();
    expect(entriesOf(store).sort()).toEqual([`${PREFIX}q1`, `${PREFIX}q2`]);
    expect(onDisk(disk)).toEqual([`${PREFIX}q1`, `${PREFIX}q2`]);
    // A second journal on the same two places acts as a reloaded page: only the stored copies
    // reach it, none of the first one's memory.
    const read = await new ChangeJournal(store, PREFIX, undefined, disk).read();
    expect(read.get('q1')?.value).toEqual({ wroteDownAnswer: ['B'] });
    expect(read.get('q2')?.value).toEqual({ isSign: true });
  });

  it.each([
    ['the store lost it (a browser killed before the store reached the disk)', 'store', 'on disk'],
    ['the disk copy lost it (a write dropped as the page unloaded)', 'disk', 'in the store'],
  ])('an entry comes back when %s', async (_case, lost, left) => {
    const { journal: j, store, disk } = journal();
    j.write('q1', left);
    await settle();
    // Goes past the journal, whose own `forget` would remove both copies.
    if (lost === 'store') store.remove(`${PREFIX}q1`);
    else disk.values.clear();
    expect((await new ChangeJournal(store, PREFIX, undefined, disk).read()).get('q1')?.value).toBe(left);
  });

  it('of two copies that differ, the later one counts', async () => {
    const { journal: j, store, disk } = journal();
    j.write('q1', 'older');
    await settle();
    const older = store.getString(`${PREFIX}q1`)!;
    j.write('q1', 'newer');
    await settle();
    // The old text returns with its old stamp, 1000, against 1001 on disk, so the disk copy wins.
    // The second half turns it round: 'newest' has 1002 in the store and the disk gets 1000.
    store.setString(`${PREFIX}q1`, older);
    expect((await j.read()).get('q1')?.value).toBe('newer');
    j.write('q1', 'newest');
    await settle();
    await disk.set(`${PREFIX}q1`, older);
    expect((await j.read()).get('q1')?.value).toBe('newest');
  });

  it.each([
    ['written before the mark', ['q1', 'q2'], [], []],
    ['written before, one again after the mark', ['q1', 'q2'], ['q2'], ['q2']],
    ['new after the mark', ['q1'], ['q3'], ['q3']],
  ])(
    'a landed save clears what it covered from both copies: %s',
    async (_name, before: string[], after: string[], left: string[]) => {
      const { journal: j, store, disk } = journal();
      before.forEach((item) => j.write(item, 1));
      // In the middle case q1 and q2 are stamped 1000 and 1001, the mark is 1002 and the rewritten
      // q2 gets 1003, so only q2 outlasts the clearing.
      const mark = j.mark();
      after.forEach((item) => j.write(item, 2));
      j.clearUpTo(mark);
      await settle();
      expect(entriesOf(store).map((k) => k.slice(PREFIX.length))).toEqual(left);
      expect(onDisk(disk).map((k) => k.slice(PREFIX.length))).toEqual(left);
      expect(j.size).toBe(left.length);
    },
  );

  it('clears what it read from an earlier page once a save covers it', async () => {
    const store = new Preferences(new MemoryBackend());
    const disk = new MemoryRecords();
    new ChangeJournal(store, PREFIX, fixedClock(5000).clock, disk).write('q1', 'before the reload');
    await settle();
    // The reloaded page's clock stands earlier; its mark still comes after what it read.
    const reloaded = new ChangeJournal(store, PREFIX, fixedClock(10).clock, disk);
    // Reading has to come before the mark. It makes q1 known, which `clearUpTo` needs, and moves
    // the clock past stamp 5000, so the mark is 5001; taken from the page's own clock it would be
    // 10 and cover nothing.
    expect((await reloaded.read()).size).toBe(1);
    reloaded.clearUpTo(reloaded.mark());
    await settle();
    expect([entriesOf(store), onDisk(disk)]).toEqual([[], []]);
  });

  it('stamps keep growing when the device clock steps back', () => {
    const { clock, set } = fixedClock(500);
    const first = clock.next();
    set(100);
    const second = clock.next();
    // The stamps so far are 500 and 501; after this the next one is 9001, though the device clock
    // still says 100.
    clock.observe(9000);
    expect([second > first, clock.next() > 9000]).toEqual([true, true]);
  });

  it('refuses an entry too big for the store and drops the older one of that item', async () => {
    const { journal: j, store, disk } = journal();
    j.write('q1', { sketch: 'a few strokes' });
    // The limit applies to the whole JSON text. The stamp, keys and quotes add 33 characters here,
    // so a sketch of the full limit is over it and one 100 shorter fits.
    expect(j.write('q1', { sketch: 'x'.repeat(MAX_ENTRY_CHARS) })).toBe(false);
    await settle();
    expect([entriesOf(store), onDisk(disk)]).toEqual([[], []]);
    expect(j.write('q1', { sketch: 'x'.repeat(MAX_ENTRY_CHARS - 100) })).toBe(true);
  });

  it('a full store refuses the entry and keeps no stale one of it; the disk keeps the new one', async () => {
    const backend = new LimitedBackend(10_000);
    const { journal: j, store, disk } = journal(new Preferences(backend));
    j.write('q1', 'old');
    // From here the store refuses writes. The disk write is begun before the store is tried, which
    // is why 'new' can still be read back.
    backend.capacity = 0;
    expect(j.write('q1', 'new')).toBe(false);
    await settle();
    expect(entriesOf(store)).toEqual([]);
    expect((await j.read()).get('q1')?.value).toBe('new');
    // A landed save clears the disk copy too.
    j.clearUpTo(j.mark());
    await settle();
    expect(onDisk(disk)).toEqual([]);
  });

  it('without a disk, a full store keeps nothing of the item', async () => {
    const backend = new LimitedBackend(10_000);
    const store = new Preferences(backend);
    const j = new ChangeJournal(store, PREFIX);
    j.write('q1', 'old');
    backend.capacity = 0;
    expect(j.write('q1', 'new')).toBe(false);
    // With no second copy the item must also leave the known stamps, hence a size of 0.
    expect([entriesOf(store), (await j.read()).size, j.size]).toEqual([[], 0, 0]);
  });

  it('an entry that does not read is removed, in either copy; other prefixes are left alone', async () => {
    const { journal: j, store, disk } = journal();
    store.setString(`${PREFIX}q1`, 'not json');
    store.setString(`${PREFIX}q2`, JSON.stringify({ value: 'no stamp' }));
    store.setString('journal:paper-save-restore-10-99:q1', JSON.stringify({ at: 1, value: 'other' }));
    await disk.set(`${PREFIX}q4`, '{cut sho');
    j.write('q3', 'kept');
    await settle();
    expect([...(await j.read()).keys()]).toEqual(['q3']);
    // `read` starts the removal of the cut-off q4 on disk without waiting for it, so the queue has
    // to run once more.
    await settle();
    expect(store.getKeys().sort()).toEqual([`${PREFIX}q3`, 'journal:paper-save-restore-10-99:q1']);
    expect(onDisk(disk)).toEqual([`${PREFIX}q3`]);
  });

  it('a disk that cannot be read leaves the store’s entries', async () => {
    const { journal: j, disk } = journal();
    j.write('q1', 'kept');
    disk.entries = async () => {
      throw new DOMException('gone', 'UnknownError');
    };
    expect((await j.read()).get('q1')?.value).toBe('kept');
  });

  it('clearing all removes every entry of the paper, also those another page wrote', async () => {
    const { journal: j, store, disk } = journal();
    new ChangeJournal(store, PREFIX, undefined, disk).write('q9', 'elsewhere');
    store.setString('open:paper-save-restore-10-20', 'page');
    await disk.set('paper-save-restore-10-20', '{}');
    j.write('q1', 'here');
    // Goes by the prefix and not by known stamps, so q9 is removed although `j` never read it.
    j.clearAll();
    await settle();
    expect(store.getKeys()).toEqual(['open:paper-save-restore-10-20']);
    expect([...disk.values.keys()]).toEqual(['paper-save-restore-10-20']);
  });
});
