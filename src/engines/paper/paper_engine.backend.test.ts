/** The engine against the local backend: a paper answered, a photo sent, the paper handed in and marked. */
import { describe, expect, it, vi } from 'vitest';
import { attachmentUpload } from '../../api/client/attachment';
import { tKGetPaperQuestionGetTKPracticeReport } from '../../api/client/tk_get_paper_question';
import { GUEST_TOKEN, STUDENT_TOKEN, startLocalBackend } from '../../api/client/local_backend.test_support';
import { MemoryRecords } from '../../platform/local_records';
import { MemoryFileStore } from '../../platform/file_store';
import { ImageFiles } from '../img_mgt/image_files';
import { ImageFilePhotos } from './answer_photos';
import { guestPaperApi, studentPaperApi } from './paper_api';
import { GUEST_PAPER_HOSTS, PAPER_HOSTS, PaperLogic } from './paper_logic';
import type { PracticeArgs } from './paper_api';

/**
 * One backend serves the whole file, so a test that signs in as somebody else has to sign the
 * student back in before it ends.
 */
const backend = startLocalBackend();

/**
 * Builds an engine over its own empty file store and hands back `files` too: the photo uploader
 * reads from that same store, so a photo a test saves there can be found at hand-in.
 */
function engineFor(args: PracticeArgs, records = new MemoryRecords()) {
  const files = new ImageFiles(new MemoryFileStore(), () => 'opfs:/');
  const photos = new ImageFilePhotos(files, attachmentUpload);
  const nav = { alert: () => undefined, push: async () => undefined, replace: async () => undefined };
  return {
    engine: new PaperLogic(PAPER_HOSTS.vuzozu, args, { api: studentPaperApi, records, photos, nav }),
    files,
  };
}

describe('paper engine on the local backend', () => {
  it.each<[string, PracticeArgs]>([
    ['a paper', { paperId: 10453 }],
    ['a module practice', { tKModuleId: 11, questionNumber: 2 }],
    ['a knowledge-node practice', { tKKnodeId: 1103, questionNumber: 2 }],
    ['an intensive practice', { tKKnodeId: 1103 }],
  ])('loads %s with an answer paper to hand in', async (_n, args) => {
    const { engine } = engineFor(args);
    await engine.fetchData();
    expect(engine.loadingState).toBe('done');
    expect(engine.paper.answerPaperId).toEqual(expect.any(Number));
  });

  it('answers, sends a photo as a key, hands in, and the report counts the answers', async () => {
    const { engine, files } = engineFor({ paperId: 10461 });
    await engine.fetchData();
    const [first, second] = engine.paper.questions;
    // The paper's own right answer is written down, copied into a list of its own, which is why
    // the report must mark this question 'Correct'.
    first.wroteDownAnswer = [...(first.answer as string[])];
    // The second question gets a photo and no written answer, so it shows that a photo alone keeps
    // a question from being reported as 'NotFill'.
    second.answerImage = [await files.save(new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'jpg')];
    // The order matters: the time entries are restored first, one second is counted on page 0, and
    // only then are the entries mapped onto the answers that the hand-in posts.
    await engine.time.restoreJsonTimeConsume();
    engine.time.addOneSecondByPageIndex(0);
    engine.time.mapConsumeToAnswer();
    await engine.submitPaper();
    const posted = backend.last('/api/services/app/TKGetPaperQuestion/SubmitPractice').body as {
      answers: { answerImage: string[]; timeConsumeSecond: number }[];
    };
    // What was saved as a local file entry must have become a 32-character key by the time the
    // answers are posted.
    expect(posted.answers[1].answerImage[0]).toMatch(/^\w{32}$/);
    expect(posted.answers[0].timeConsumeSecond).toBe(1);
    const report = await tKGetPaperQuestionGetTKPracticeReport(engine.paper.answerPaperId);
    const [one, two] = report?.questionSheet.map((s) => s.status) ?? [];
    expect(one).toBe('Correct');
    expect(two).not.toBe('NotFill');
  });

  it('a guest loads and hands in a sample paper through the Guest service, saved under its own key', async () => {
    // The guest token has to be in place before the load, and the `finally` below gives the
    // student's back even when an expectation fails.
    backend.signInAs(GUEST_TOKEN);
    try {
      const records = new MemoryRecords();
      const photos = new ImageFilePhotos(
        new ImageFiles(new MemoryFileStore(), () => 'opfs:/'),
        attachmentUpload,
      );
      const nav = {
        alert: () => undefined,
        push: async () => undefined,
        replace: vi.fn(async () => undefined),
      };
      const deps = { api: guestPaperApi, records, photos, nav };
      const engine = new PaperLogic(GUEST_PAPER_HOSTS.vuzozu, { paperId: 13001 }, deps);
      await engine.fetchData();
      engine.paper.questions[0].wroteDownAnswer = ['A'];
      await engine.savePaper();
      // The key ends with the answer paper's id, which the backend hands out, so only the part up
      // to the paper id can be named here.
      expect(await records.keys('guest-paper-restore-13001-')).toHaveLength(1);
      await engine.submitPaper();
      await engine.handOver();
      expect(backend.last('/api/services/app/Guest/SubmitPractice').method).toBe('POST');
      // The guest profile overrides only the two storage keys; `handOver: 'replace'` comes through
      // from the student profile.
      expect(nav.replace).toHaveBeenCalledWith('/report/vuzozu', {
        answerPaperId: engine.paper.answerPaperId,
      });
    } finally {
      backend.signInAs(STUDENT_TOKEN);
    }
  });
});
