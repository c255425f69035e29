import { describe, expect, it } from 'vitest';
import { MemoryBackend, Preferences } from '../../platform/preferences';
import { ChangeJournal, JournalClock, MAX_ENTRY_CHARS } from './change_journal';

const PREFIX = 'journal:paper-save-restore-10-20:';

/** A clock the test sets; the journal's stamps still grow past it. */
function fixedClock(start = 1000) {
  let now = start;
  return { clock: new JournalClock(() => now), set: (t: number) => (now = t) };
}

function journal(store = new Preferences(new MemoryBackend())) {
  const { clock, set } = fixedClock();
  return { journal: new ChangeJournal(store, PREFIX, clock), store, setNow: set };
}

const entriesOf = (store: Preferences) => store.getKeys().filter((k) => k.startsWith(PREFIX));

describe('change journal', () => {
  it('keeps one entry per item, the last value written', () => {
    const { journal: j, store } = journal();
    j.write('q1', { wroteDownAnswer: ['A'] });
    j.write('q1', { wroteDownAnswer: ['B'] });
    j.write('q2', { isSign: true });
    expect(entriesOf(store).sort()).toEqual([`${PREFIX}q1`, `${PREFIX}q2`]);
    const read = new ChangeJournal(store, PREFIX).read();
    expect(read.get('q1')?.value).toEqual({ wroteDownAnswer: ['B'] });
    expect(read.get('q2')?.value).toEqual({ isSign: true });
  });

  it.each([
    ['written before the mark', ['q1', 'q2'], [], []],
    ['written before, one again after the mark', ['q1', 'q2'], ['q2'], ['q2']],
    ['new after the mark', ['q1'], ['q3'], ['q3']],
  ])(
    'a landed save clears what it covered: %s',
    (_name, before: string[], after: string[], left: string[]) => {
      const { journal: j, store } = journal();
      before.forEach((item) => j.write(item, 1));
      const mark = j.mark();
      after.forEach((item) => j.write(item, 2));
      j.clearUpTo(mark);
      expect(entriesOf(store).map((k) => k.slice(PREFIX.length))).toEqual(left);
      expect(j.size).toBe(left.length);
    },
  );

  it('clears what it read from an earlier page once a save covers it', () => {
    const store = new Preferences(new MemoryBackend());
    new ChangeJournal(store, PREFIX, fixedClock(5000).clock).write('q1', 'before the reload');
    // The reloaded page's clock stands earlier; its mark still comes after what it read.
    const reloaded = new ChangeJournal(store, PREFIX, fixedClock(10).clock);
    expect(reloaded.read().size).toBe(1);
    reloaded.clearUpTo(reloaded.mark());
    expect(entriesOf(store)).toEqual([]);
  });

  it('stamps keep growing when the device clock steps back', () => {
    const { clock, set } = fixedClock(500);
    const first = clock.next();
    set(100);
    const second = clock.next();
    clock.observe(9000);
    expect([second > first, clock.next() > 9000]).toEqual([true, true]);
  });

  it('refuses an entry too big for the store and drops the older one of that item', () => {
    const { journal: j, store } = journal();
    j.write('q1', { sketch: 'a few strokes' });
    expect(j.write('q1', { sketch: 'x'.repeat(MAX_ENTRY_CHARS) })).toBe(false);
    expect(entriesOf(store)).toEqual([]);
    expect(j.write('q1', { sketch: 'x'.repeat(MAX_ENTRY_CHARS - 100) })).toBe(true);
  });

  it('a full store refuses the entry and keeps no stale one of that item', () => {
    const backend = new MemoryBackend();
    const { journal: j, store } = journal(new Preferences(backend));
    j.write('q1', 'old');
    backend.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(j.write('q1', 'new')).toBe(false);
    expect(entriesOf(store)).toEqual([]);
  });

  it('an entry that does not read is removed; other prefixes are left alone', () => {
    const { journal: j, store } = journal();
    store.setString(`${PREFIX}q1`, 'not json');
    store.setString(`${PREFIX}q2`, JSON.stringify({ value: 'no stamp' }));
    store.setString('journal:paper-save-restore-10-99:q1', JSON.stringify({ at: 1, value: 'other' }));
    j.write('q3', 'kept');
    expect([...j.read().keys()]).toEqual(['q3']);
    expect(store.getKeys().sort()).toEqual([`${PREFIX}q3`, 'journal:paper-save-restore-10-99:q1']);
  });

  it('clearing all removes every entry of the paper, also those another page wrote', () => {
    const { journal: j, store } = journal();
    new ChangeJournal(store, PREFIX).write('q9', 'elsewhere');
    store.setString('open:paper-save-restore-10-20', 'page');
    j.write('q1', 'here');
    j.clearAll();
    expect(store.getKeys()).toEqual(['open:paper-save-restore-10-20']);
  });
});
