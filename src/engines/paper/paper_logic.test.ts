/*
 * Drives the paper engine through a paper's life, from the choice of the call that loads it to the
 * save on the device, the photo upload, the hand-in and the report. `makeEngine` puts it on fake
 * ports that record their calls, and `backendPaper` supplies the server's answer. Tests that
 * reopen a paper pass one `MemoryRecords` to two engines, so whatever the second one knows beyond
 * the server's copy came through the device. The test papers carry paper id 10 and answer paper id
 * 20 unless told otherwise, hence the key `paper-save-restore-10-20` in many checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryRecords } from '../../platform/local_records';
import { GetTKAiPracticeListDto } from '../../api/models/tk_practice_report';
import { PAPER_HOSTS, PhotoUploadError } from './paper_logic';
import { backendPaper, fakePhotos, makeEngine } from './paper.test_support';
import type { PracticeArgs } from './paper_api';
import type { PhotoUploader } from './answer_photos';

const ai = GetTKAiPracticeListDto.create({ key: 'k1' });

describe('load rules', () => {
  // The rows fix which argument wins when several are given. A paper or answer paper id beats
  // everything, the AI entry included. With a node and a count, a difficulty selects
  // `knodeDiffPractice` and a module selects `modulePractice`; a node with neither falls to
  // `knodePractice`.
  it.each<[string, PracticeArgs, string]>([
    ['paper and node', { paperId: 1, tKKnodeId: 5 }, 'practiceAll'],
    ['answer paper alone', { answerPaperId: 9 }, 'practiceAll'],
    ['AI entry with its answer paper', { answerPaperId: 9, paperAi: ai }, 'practiceAll'],
    ['AI entry', { paperAi: ai }, 'aiPractice'],
    [
      'node, difficulty and count',
      { tKKnodeId: 5, diffLevel: '中', questionNumber: 15 },
      'knodeDiffPractice',
    ],
    ['module, node and count', { tKModuleId: 3, tKKnodeId: 5, questionNumber: 15 }, 'modulePractice'],
    ['node and count', { tKKnodeId: 5, questionNumber: 15 }, 'knodePractice'],
    ['node alone', { tKKnodeId: 5 }, 'enforcementPractice'],
    ['module without count', { tKModuleId: 3 }, 'none'],
    ['nothing', {}, 'none'],
  ])('%s loads by %s', async (_name, args, call) => {
    const { engine, api } = makeEngine(() => backendPaper(2), { args });
    await engine.fetchData();
    // Filtering for fakes that were called at all proves two things at once: the right call was
    // made, and no other load call was tried beside it.
    const called = Object.entries(api).filter(([name, fn]) => name !== 'submit' && fn.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual(call === 'none' ? [] : [call]);
    // Arguments that match no rule end as 'empty' without a request, not as an error.
    expect(engine.loadingState).toBe(call === 'none' ? 'empty' : 'done');
  });

  it.each<[string, PracticeArgs]>([
    ['a node group', { tKKnodeId: 5, questionNumber: 15 }],
    ['a module group', { tKModuleId: 3, questionNumber: 15 }],
    ['a difficulty step', { tKKnodeId: 5, diffLevel: '基础' }],
    ['a challenge', { paperAi: ai }],
    ['a weak-point practice', { tKKnodeId: 5 }],
  ])('%s drawn once is what the page answers from then on, with its answers', async (_name, args) => {
    const records = new MemoryRecords();
    const onDrawn = vi.fn();
    const { engine, api } = makeEngine(() => backendPaper(2), { args, records, deps: { onDrawn } });
    await engine.fetchData();
    // 20 is the answer paper id of the drawn paper. The engine adds it to its own arguments, which
    // is what turns the next load into a resume.
    expect(onDrawn).toHaveBeenCalledExactlyOnceWith(20);
    expect(engine.args).toMatchObject({ ...args, answerPaperId: 20 });
    const q = engine.paper.questions[1];
    q.wroteDownAnswer = ['C'];
    await engine.savePaper();
    // A retry, or the paper taken back from another page: the same group, never a new one.
    await engine.fetchData();
    // One entry in the list means the first load went through a drawing call and only the second
    // through `practiceAll`. The paper id is null because none of these arguments has one; the
    // answer paper id alone names the group.
    expect(api.practiceAll.calls.map(([paperId, answerPaperId]) => [paperId, answerPaperId])).toEqual([
      [null, 20],
    ]);
    expect(onDrawn).toHaveBeenCalledOnce();
    expect(engine.paper.questions[1].wroteDownAnswer).toEqual(['C']);
  });

  it.each<[string, PracticeArgs]>([
    ['a paper', { paperId: 10 }],
    ['a group resumed', { tKKnodeId: 5, questionNumber: 15, answerPaperId: 20 }],
  ])('%s is named already and draws nothing', async (_name, args) => {
    const onDrawn = vi.fn();
    const { engine } = makeEngine(() => backendPaper(2), { args, deps: { onDrawn } });
    await engine.fetchData();
    // Arguments that already name a paper are left exactly as they were given: no answer paper id
    // is added, even though the loaded paper has one.
    expect([onDrawn.mock.calls.length, engine.args]).toEqual([0, args]);
  });

  it('renumbers the questions from 1 and gives them labels', async () => {
    const { engine } = makeEngine(() => backendPaper(3));
    await engine.fetchData();
    expect(engine.paper.questions.map((q) => [q.seqNo, q.label])).toEqual([
      [1, '问题一'],
      [2, '问题二'],
      [3, '问题三'],
    ]);
  });

  it('a paper with no questions, or no paper at all, is empty, not an error', async () => {
    // The two answers take different forms, a paper whose question list is empty and no paper
    // object at all, and both have to end in the same state.
    for (const answer of [backendPaper(0), null]) {
      const { engine } = makeEngine(() => answer);
      await engine.fetchData();
      expect(engine.loadingState).toBe('empty');
      expect(engine.isLoading).toBe(false);
    }
  });

  it('a failed load clears loading and fails', async () => {
    const { engine } = makeEngine(() => {
      throw new Error('network');
    });
    // The error travels on to the caller, yet `isLoading` must be cleared on the way; otherwise
    // the page would go on showing its loading state.
    await expect(engine.fetchData()).rejects.toThrow('network');
    expect(engine.isLoading).toBe(false);
  });
});

/** Answers the paper, saves it, and opens it again over the same records. */
async function saveAndReopen(finished: boolean, reloaded = backendPaper(3, { isPaperFinished: finished })) {
  // The two engines open the paper by different ids, paper 10 and answer paper 20, but share these
  // records. They meet at one save because its key is built from the ids of the loaded paper, not
  // from the arguments.
  const records = new MemoryRecords();
  const first = makeEngine(() => backendPaper(3), { records, args: { paperId: 10 } }).engine;
  await first.fetchData();
  const [q1, q2] = first.paper.questions;
  q1.wroteDownAnswer = ['B'];
  q1.isSign = true;
  q1.excludeOptions = ['D'];
  q2.answerImage = ['local:p1'];
  q2.sketch = { '10-2': [[[{ offset: { dx: 1, dy: 2 }, pressure: 1 }]]] };
  q2.timeConsumeSecond = 30;
  first.paper.answerImages = ['local:idea'];
  // Index 4 lies beyond the last of three questions on purpose or not, the merge takes any integer
  // as it stands, so the reopened engine reads 4 again.
  first.pages!.setPageIndexByKey(4);
  expect(await first.savePaper()).toBe(true);
  // Reopened by the answer paper the backend gave, as the paper list does.
  const second = makeEngine(() => reloaded, { records, args: { answerPaperId: 20 } }).engine;
  await second.fetchData();
  return { records, engine: second };
}

describe('save and reload', () => {
  it('an unfinished paper gets back its answers, photos, seconds, marks and page index', async () => {
    const { engine } = await saveAndReopen(false);
    const [q1, q2, q3] = engine.paper.questions;
    expect(engine.restoreOutcome).toBe('merged');
    expect([q1.wroteDownAnswer, q1.isSign, q1.excludeOptions]).toEqual([['B'], true, ['D']]);
    expect([q2.answerImage, q2.timeConsumeSecond, Object.keys(q2.sketch)]).toEqual([
      ['local:p1'],
      30,
      ['10-2'],
    ]);
    // The third question was never touched, so its empty answer shows that nothing from its
    // neighbours spilled over.
    expect(q3.wroteDownAnswer).toEqual([]);
    expect(engine.pages!.getPageIndexByKey()).toBe(4);
    expect(engine.paper.answerImages).toEqual(['local:idea']);
  });

  it('a finished paper keeps the server answers but gets back marks, page index and paper photos', async () => {
    const { engine, records } = await saveAndReopen(true);
    // Opening the finished paper already rewrites the save: the stored text differs from the
    // marks-only record, so `restoreLocalSave` replaces it, and the answers leave the device
    // without any hand-in here.
    expect(String(records.values.get('paper-save-restore-10-20'))).not.toContain('wroteDownAnswer');
    const [q1, q2] = engine.paper.questions;
    // For a finished paper the merge copies the marks and then skips answers, photos and seconds,
    // so the saved 'B' and 30 seconds give way to the server's empty list and 0.
    expect([q1.wroteDownAnswer, q1.isSign, q1.excludeOptions]).toEqual([[], true, ['D']]);
    expect([q2.answerImage, q2.timeConsumeSecond, Object.keys(q2.sketch)]).toEqual([[], 0, ['10-2']]);
    expect(engine.pages!.getPageIndexByKey()).toBe(4);
    // The paper's own photos are taken before the merge looks at single questions, so they come
    // back even when the paper is finished.
    expect(engine.paper.answerImages).toEqual(['local:idea']);
  });

  it('answers follow their question id when the paper changed order and length', async () => {
    // Question 1 moves from first place to third and the new question 99 stands second. Matched by
    // position, the saved 'B' would land on question 3; matched by id, it follows question 1, and
    // 99 keeps what the server sent.
    const changed = backendPaper([{ id: 3 }, { id: 99 }, { id: 1 }, { id: 2 }]);
    const { engine } = await saveAndReopen(false, changed);
    const byId = Object.fromEntries(engine.paper.questions.map((q) => [q.questionId, q]));
    expect(byId[1].wroteDownAnswer).toEqual(['B']);
    expect(byId[2].answerImage).toEqual(['local:p1']);
    expect(byId[99].wroteDownAnswer).toEqual([]);
    expect(byId[3].isSign).toBe(false);
  });

  // The first text fails in `JSON.parse`; the other two parse well but are no record, and the
  // object check turns them down. All three have to take the same way out.
  it.each([
    ['not JSON', '{"questions": ['],
    ['a JSON list', '[1,2]'],
    ['a number', '42'],
  ])('a save that is %s is set aside and the server copy loads', async (_n, text) => {
    const records = new MemoryRecords();
    await records.set('paper-save-restore-10-20', text);
    const { engine } = makeEngine(() => backendPaper(2), { records });
    await engine.fetchData();
    expect(engine.loadingState).toBe('done');
    expect(engine.restoreOutcome).toBe('set-aside');
    // The text is kept unchanged under the `set-aside:` key, and the normal key is emptied so that
    // the next load does not meet it again.
    expect(records.values.get('set-aside:paper-save-restore-10-20')).toBe(text);
    expect(records.values.has('paper-save-restore-10-20')).toBe(false);
  });

  it('an older save with an unreadable question keeps the others', async () => {
    const records = new MemoryRecords();
    // Each entry tests another rule. A text in `isSign` makes question 1 unreadable, so its 'A' is
    // dropped with it. Question 2 uses the name `answerImages`, which is read as `answerImage`.
    // The third has no id and matches nothing. The page index is no integer and is ignored.
    const save = {
      questions: [
        { questionId: 1, wroteDownAnswer: ['A'], isSign: 'yes' },
        { questionId: 2, wroteDownAnswer: ['C'], answerImages: ['local:x'] },
        { wroteDownAnswer: ['D'] },
      ],
      currentPageIndexs: { VuzoZuQuestionIndex: 'first' },
    };
    await records.set('paper-save-restore-10-20', JSON.stringify(save));
    const { engine } = makeEngine(() => backendPaper(3), { records });
    await engine.fetchData();
    const [q1, q2, q3] = engine.paper.questions;
    expect([q1.wroteDownAnswer, q2.wroteDownAnswer, q2.answerImage, q3.wroteDownAnswer]).toEqual([
      [],
      ['C'],
      ['local:x'],
      [],
    ]);
    expect(engine.pages!.getPageIndexByKey()).toBe(0);
  });

  it('saving keeps the question objects the views hold', async () => {
    const { engine } = makeEngine(() => backendPaper(2));
    await engine.fetchData();
    const held = engine.paper.questions[0];
    await engine.savePaper();
    held.wroteDownAnswer = ['A'];
    // Views keep references to question objects. If saving swapped them for copies, an answer
    // written through a held reference would miss the paper and the next save.
    expect(engine.paper.questions[0]).toBe(held);
  });

  it('a failed write is reported false and told once, until a save lands again', async () => {
    const records = new MemoryRecords();
    const onSaveFailed = vi.fn();
    const { engine } = makeEngine(() => backendPaper(1), { records, deps: { onSaveFailed } });
    await engine.fetchData();
    // The real `set` is bound and kept before it is replaced, so the store can switch between full
    // and working while the test runs.
    const set = records.set.bind(records);
    let full = true;
    records.set = async (key, value) => {
      if (full) throw new DOMException('full', 'QuotaExceededError');
      return set(key, value);
    };
    expect([await engine.savePaper(), await engine.savePaper()]).toEqual([false, false]);
    // Calling it directly after the two failed saves must stay silent too, since the failure has
    // been told already.
    engine.tellSaveFailed();
    expect(onSaveFailed).toHaveBeenCalledOnce();
    full = false;
    expect(await engine.savePaper()).toBe(true);
    full = true;
    // The save that landed in between arms the notice again, so this new failure is the second one
    // told.
    expect(await engine.savePaper()).toBe(false);
    expect(onSaveFailed).toHaveBeenCalledTimes(2);
  });

  it('nothing is written before the paper has loaded', async () => {
    const { engine, records } = makeEngine(() => backendPaper(1));
    // A save at this point would put an empty paper over whatever the device holds, so it is
    // refused and reports false.
    expect(await engine.savePaper()).toBe(false);
    expect(records.values.size).toBe(0);
  });

  it('a change of an answer is saved after a short delay', async () => {
    vi.useFakeTimers();
    try {
      const { engine, records } = makeEngine(() => backendPaper(1), { deps: { saveDelayMs: 500 } });
      await engine.fetchData();
      engine.paper.questions[0].wroteDownAnswer = ['C'];
      // Two changes within the delay lead to one pending save. Nothing may be in the store until
      // the 500 ms are over.
      engine.noteAnswerChanged();
      engine.noteAnswerChanged();
      expect(records.values.has('paper-save-restore-10-20')).toBe(false);
      await vi.advanceTimersByTimeAsync(500);
      expect(String(records.values.get('paper-save-restore-10-20'))).toContain('"wroteDownAnswer":["C"]');
      expect(engine.hasPendingSave).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the delayed save waits for a quiet moment, and one overtaken meanwhile is not written', async () => {
    vi.useFakeTimers();
    try {
      // Collects the work instead of running it, so the test decides when the quiet moment comes
      // and in which order the waiting saves run.
      const waiting: (() => void)[] = [];
      const { engine, records } = makeEngine(() => backendPaper(1), {
        deps: { saveDelayMs: 500, whenIdle: (work) => waiting.push(work) },
      });
      await engine.fetchData();
      const saved = () => String(records.values.get('paper-save-restore-10-20') ?? '');
      engine.paper.questions[0].wroteDownAnswer = ['A'];
      engine.noteAnswerChanged();
      await vi.advanceTimersByTimeAsync(500);
      // Due but not yet quiet: still pending, so leaving now writes it.
      expect(saved()).toBe('');
      expect(engine.hasPendingSave).toBe(true);
      engine.paper.questions[0].wroteDownAnswer = ['B'];
      engine.noteAnswerChanged();
      await vi.advanceTimersByTimeAsync(500);
      // Work handed to `whenIdle` cannot be taken back, so both saves are in the list. The
      // overtaken one has to notice for itself, when it runs, that it is out of date.
      expect(waiting).toHaveLength(2);
      // The first, overtaken by the second change, writes nothing; the second writes the newest answer.
      waiting[0]();
      // Advancing by 0 ms gives a write started by the work time to finish, so the empty result
      // below is not just a write still on its way.
      await vi.advanceTimersByTimeAsync(0);
      expect(saved()).toBe('');
      waiting[1]();
      await vi.advanceTimersByTimeAsync(0);
      expect(saved()).toContain('"wroteDownAnswer":["B"]');
      expect(engine.hasPendingSave).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a save on leaving makes the one waiting for a quiet moment moot', async () => {
    const waiting: (() => void)[] = [];
    const { engine, records } = makeEngine(() => backendPaper(1), {
      deps: { saveDelayMs: 0, whenIdle: (work) => waiting.push(work) },
    });
    await engine.fetchData();
    engine.noteAnswerChanged();
    // Real timers run here: the wait lets the 0 ms delay end, so a save is already queued for the
    // quiet moment when the explicit one is made.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await engine.savePaper()).toBe(true);
    const writes: string[] = [];
    const set = records.set.bind(records);
    // The store is wrapped only after the explicit save has landed, so `writes` would show nothing
    // but writes made by the stale work.
    records.set = async (key, value) => {
      writes.push(key);
      return set(key, value);
    };
    waiting.forEach((work) => work());
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(writes).toEqual([]);
  });
});

describe('completeness', () => {
  // Every question has to be answered, and an empty text, a text of spaces and an empty list all
  // count as unanswered.
  it.each([
    [[['A'], ['B']], true],
    [[['A'], ['']], false],
    [[['A'], ['   ']], false],
    [[['A'], []], false],
  ])('answers %o complete: %s', async (answers, complete) => {
    const { engine } = makeEngine(() => backendPaper(2));
    await engine.fetchData();
    engine.paper.questions.forEach((q, i) => (q.wroteDownAnswer = answers[i]));
    expect(engine.isAllComplete).toBe(complete);
  });

  it('a photo alone answers a question, and a paper without questions is complete', async () => {
    const { engine } = makeEngine(() => backendPaper(1));
    await engine.fetchData();
    engine.paper.questions[0].answerImage = ['local:a'];
    expect(engine.isAllComplete).toBe(true);
    // With no questions there is none left unanswered, so the result is true and not false.
    engine.paper.questions = [];
    expect(engine.isAllComplete).toBe(true);
  });
});

describe('photo upload', () => {
  // An entry of 32 characters counts as a key that the server already gave and is not sent again.
  // `SHORT`, one character less, marks the border: it is still a photo to upload.
  const KEY = 'k'.repeat(32);
  const SHORT = 'a'.repeat(31);

  it('uploads photos in order, in place, skipping keys, empty and foreign entries', async () => {
    const { photos, uploaded } = fakePhotos({ 'local:idea': 'K_IDEA', 'local:a': 'K_A', [SHORT]: 'K_SHORT' });
    const { engine } = makeEngine(() => backendPaper(2), { photos });
    await engine.fetchData();
    engine.paper.answerImages = ['local:idea', KEY];
    engine.paper.questions[0].answerImage = ['', 'local:a'];
    engine.paper.questions[1].answerImage = [SHORT, 'C:/old/path.jpg'];
    await engine.uploadImages();
    // The paper's own photos go first, then those of each question in turn. Skipped entries keep
    // their place in the lists, so the new keys land where their photos stood.
    expect(uploaded).toEqual(['local:idea', 'local:a', SHORT]);
    expect(engine.paper.answerImages).toEqual(['K_IDEA', KEY]);
    expect(engine.paper.questions.map((q) => q.answerImage)).toEqual([
      ['', 'K_A'],
      ['K_SHORT', 'C:/old/path.jpg'],
    ]);
  });

  it('a photo that gets no key fails the submission and stays; nothing is sent as an empty entry', async () => {
    const { photos } = fakePhotos({ 'local:a': 'K_A' });
    const { engine, api } = makeEngine(() => backendPaper(1), { photos });
    await engine.fetchData();
    engine.paper.questions[0].answerImage = ['local:a', 'local:lost'];
    await expect(engine.submitPaper()).rejects.toBeInstanceOf(PhotoUploadError);
    // The key won before the failure replaces its photo, while the lost photo's entry stays in the
    // list instead of vanishing or turning into an empty text.
    expect(engine.paper.questions[0].answerImage).toEqual(['K_A', 'local:lost']);
    expect([engine.isSubmitted, api.submit.calls.length]).toEqual([false, 0]);
  });

  it('a failure keeps the keys already got, so a retry sends only the rest', async () => {
    // The keys have the full 32 characters, because the retry must recognise the first one as
    // already uploaded.
    const [K_A, K_B] = ['a', 'b'].map((c) => c.repeat(32));
    const keys: Record<string, string | Error> = { 'local:a': K_A, 'local:b': new Error('offline') };
    const { photos, uploaded } = fakePhotos(keys);
    const { engine, api } = makeEngine(() => backendPaper(1), { photos });
    await engine.fetchData();
    engine.paper.questions[0].answerImage = ['local:a', 'local:b'];
    await expect(engine.submitPaper()).rejects.toThrow('offline');
    expect(engine.paper.questions[0].answerImage).toEqual([K_A, 'local:b']);
    expect(engine.isSubmitted).toBe(false);
    expect(api.submit.calls).toHaveLength(0);
    // The fake looks its answers up at each upload, so changing the entry here brings the
    // connection back for the retry.
    keys['local:b'] = K_B;
    await engine.submitPaper();
    // The list holds successful uploads: 'local:a' appears once over both attempts, which shows
    // that the retry began at 'local:b'.
    expect(uploaded).toEqual(['local:a', 'local:b']);
    expect(api.submit.calls[0][0].answers[0].answerImage).toEqual([K_A, K_B]);
  });
});

describe('submission', () => {
  it('posts each question with its answer, photos and seconds, and the course when both are known', async () => {
    const { engine, api } = makeEngine(() => backendPaper(2), {
      args: { paperId: 10, courseId: 3, coursewareUid: 'cw-1' },
    });
    await engine.fetchData();
    engine.paper.questions[0].wroteDownAnswer = ['A'];
    engine.paper.questions[1].timeConsumeSecond = 5;
    await engine.submitPaper();
    // The whole body is compared. An untouched question is still posted, with empty lists and 0
    // seconds, and `wroteDownAnswer` travels under the name `wroteAnswer`.
    expect(api.submit.calls[0][0]).toEqual({
      answerPaperId: 20,
      answers: [
        { questionId: 1, wroteAnswer: ['A'], answerImage: [], timeConsumeSecond: 0 },
        { questionId: 2, wroteAnswer: [], answerImage: [], timeConsumeSecond: 5 },
      ],
      completedCourseware: { courseId: 3, coursewareUid: 'cw-1' },
      answerImages: [],
    });
  });

  // The number says after how many uploads the account ends: 0 before anything is sent, 1 between
  // the two photos, 2 after the last photo but before the answers.
  it.each([
    ['before the hand-in', 0],
    ['while the first photo goes up', 1],
    ['once the photos are up, before the answers leave', 2],
  ])(
    'an account that ended %s sends nothing more under the next one; the answers stay',
    async (_case, at) => {
      const account = new AbortController();
      const uploaded: string[] = [];
      const photos: PhotoUploader = {
        owns: (entry) => entry.startsWith('local:'),
        async upload(entry, signal) {
          // The check stands before the upload is recorded, so a photo asked for after the abort
          // does not count as sent.
          signal?.throwIfAborted();
          uploaded.push(entry);
          if (uploaded.length === at) account.abort();
          // Returns a full-length key: 'local:a' becomes 'ka' and is filled up with 'k' to 32
          // characters.
          return entry.replace('local:', 'k').padEnd(32, 'k');
        },
      };
      const records = new MemoryRecords();
      const { engine, api } = makeEngine(() => backendPaper(1), {
        photos,
        records,
        deps: { account: account.signal },
      });
      await engine.fetchData();
      engine.paper.questions[0].wroteDownAnswer = ['B'];
      engine.paper.questions[0].answerImage = ['local:a', 'local:b'];
      if (at === 0) account.abort();
      await expect(engine.submitPaper()).rejects.toMatchObject({ name: 'AbortError' });
      // As many photos went up as the case number says, for example only 'local:a' for 1, and in
      // no case were the answers posted or the paper taken as handed in.
      expect([uploaded, api.submit.calls.length, engine.isSubmitted]).toEqual([
        ['local:a', 'local:b'].slice(0, at),
        0,
        false,
      ]);
      // The hand-in was refused, but the written answer must still be in the device's save, so
      // nothing the student wrote is lost.
      expect(records.values.get('paper-save-restore-10-20')).toContain('"B"');
    },
  );

  it('two submits at once post once, and a handed-in paper is never posted or saved again', async () => {
    const { engine, api, records } = makeEngine(() => backendPaper(1));
    await engine.fetchData();
    // The second call starts while the first is still running, and the third comes after it has
    // finished. Both situations have to be caught for one post to result.
    await Promise.all([engine.submitPaper(), engine.submitPaper()]);
    await engine.submitPaper();
    expect(api.submit.calls).toHaveLength(1);
    const pruned = records.values.get('paper-save-restore-10-20');
    // A full save now would bring the answers back into the record that the hand-in cut down to
    // its marks, so it is refused and the stored text stays the same.
    expect(await engine.savePaper()).toBe(false);
    expect(records.values.get('paper-save-restore-10-20')).toBe(pruned);
  });

  it('a handed-in paper keeps only its marks on the device, and they come back on the report', async () => {
    const records = new MemoryRecords();
    const { photos } = fakePhotos({ 'local:a': 'K_A' });
    const first = makeEngine(() => backendPaper(1), { records, photos }).engine;
    await first.fetchData();
    first.paper.questions[0].isSign = true;
    first.paper.questions[0].answerImage = ['local:a'];
    await first.submitPaper();
    const saved = String(records.values.get('paper-save-restore-10-20'));
    // 'heading' stands for the question texts: the full save carries them, the marks-only record
    // does not.
    expect(saved).not.toContain('heading');
    const again = makeEngine(() => backendPaper(1, { isPaperFinished: true }), { records }).engine;
    await again.fetchData();
    expect(again.paper.questions[0].isSign).toBe(true);
  });

  it('a paper without answer-paper id is not posted', async () => {
    const { engine, api } = makeEngine(() => backendPaper(1, { answerPaperId: null }));
    await engine.fetchData();
    // Without the id the server could not tell which answer paper the answers belong to, so the
    // hand-in stops with a message of its own before any request.
    await expect(engine.submitPaper()).rejects.toThrow('答卷编号');
    expect(api.submit.calls).toHaveLength(0);
    expect(engine.isLoading).toBe(false);
  });

  it('hands over by replacing the paper with its report, or pushing it from a course', async () => {
    // The subject alone is changed here, and it is enough to lead to the zongce report.
    const replaced = makeEngine(() => backendPaper(1, { subject: '综测' }));
    await replaced.engine.fetchData();
    await replaced.engine.handOver();
    expect(replaced.nav.replace.calls).toEqual([['/report/zongce', { answerPaperId: 20 }]]);
    const pushed = makeEngine(() => backendPaper(1), {
      profile: { ...PAPER_HOSTS.vuzozu, handOver: 'push' },
    });
    await pushed.engine.fetchData();
    await pushed.engine.handOver();
    expect(pushed.nav.push.calls).toEqual([['/report/vuzozu', { answerPaperId: 20 }]]);
  });
});

describe('last material question', () => {
  it('keeps the split sizes within one material group and drops them otherwise', () => {
    const { engine } = makeEngine(() => null);
    // A one-question paper is used just to get a question of the wanted material group; the engine
    // itself loads nothing in this test.
    const q = (group: number | null) => backendPaper([{ id: 1, group }]).questions[0];
    engine.updateLastQuestion(q(5));
    engine.lastQuestionSize = [120, 300];
    engine.updateLastQuestion(q(5));
    expect(engine.lastQuestionSize).toEqual([120, 300]);
    engine.updateLastQuestion(q(6));
    expect(engine.lastQuestionSize).toBeNull();
    engine.lastQuestionSize = [1, 2];
    // A question without a group has no material to split, so the sizes are dropped as they are on
    // a change of group.
    engine.updateLastQuestion(q(null));
    expect(engine.lastQuestionSize).toBeNull();
  });

  it('stores and restores the question and its sizes; the ShenLun host keeps none', async () => {
    const records = new MemoryRecords();
    const { engine } = makeEngine(() => null, { records });
    engine.updateLastQuestion(backendPaper([{ id: 8, group: 2 }]).questions[0]);
    engine.lastQuestionSize = [120.5, 300];
    await engine.saveLastQuestionAndSize();
    // A new engine over the same records has no state of its own, so the question and the sizes it
    // shows can only come from the store.
    const again = makeEngine(() => null, { records }).engine;
    await again.restoreLastQuestionAndSize();
    expect([again.lastQuestion?.questionId, again.lastQuestionSize]).toEqual([8, [120.5, 300]]);
    // This profile has a null `lastQuestionPrefix`, so there is no key to write under and the
    // store must stay empty.
    const shenlun = makeEngine(() => null, { records: new MemoryRecords(), profile: PAPER_HOSTS.shenlun });
    await shenlun.engine.saveLastQuestionAndSize();
    expect(shenlun.records.values.size).toBe(0);
  });
});

describe('a device store that fails', () => {
  it('never keeps the paper from opening from the server', async () => {
    const records = new MemoryRecords();
    // Every read fails from here on, as in a browser that blocks storage. The load and both
    // restores have to get past it, since a rejection from any of them would fail the test.
    records.get = async () => {
      throw new DOMException('blocked', 'UnknownError');
    };
    const { engine } = makeEngine(() => backendPaper(2), { records });
    await engine.fetchData();
    await engine.time.restoreJsonTimeConsume();
    await engine.restoreLastQuestionAndSize();
    // Two questions and the one spare entry of the vuzozu profile make 3 time entries, so the time
    // list is set up in full although nothing could be read.
    expect([engine.loadingState, engine.time.timeConsumes.length]).toEqual(['done', 3]);
  });
});
