/*
 * Opens the papers of four lists and of the course fixture, then checks their questions across the
 * whole collection. everyPaper gathers the rows and opens them, beforeAll keeps the result for the
 * tests to share, and reading turns a paper into text that can be compared. The tests look for
 * repeated papers, repeated essay materials, questions that change when read singly, and choice
 * answers that are not among the options.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { apiFixture } from './fixtures';
import { GUEST, STUDENT } from './inject.test_support';
import { sampleServer, type Json } from './sample_server.test_support';

const APP = '/api/services/app';
const Q = `${APP}/TKGetPaperQuestion`;
const { get, all } = sampleServer();

interface Opened {
  what: string;
  subject: string;
  paper: Json;
}

/** Every paper a student or guest can open: the three lists, the guests' and the course papers. */
async function everyPaper(): Promise<Opened[]> {
  const lists: [string, string][] = [
    [`${Q}/GetTKOfflinePaperList`, STUDENT],
    [`${Q}/GetTKOfflineModulePaperList`, STUDENT],
    [`${Q}/GetTKOfflineHomeWorkList`, STUDENT],
    [`${APP}/Guest/GetGuestViewPaperList`, GUEST],
  ];
  // The token travels with the row because it decides which opener is called and as whom.
  const rows: { paperId: unknown; title: unknown; subject: unknown; token: string }[] = [];
  for (const [list, token] of lists)
    for (const row of await all(list, token))
      rows.push({ paperId: row.paperId, title: row.paperTitle, subject: row.paperSubject, token });
  // Course papers come straight from the fixture, not from a list endpoint, and are opened with
  // the student's token.
  for (const p of apiFixture<{ papers: Json[] }>('course_papers').papers)
    rows.push({ paperId: p.paperId, title: p.paperTitle, subject: p.paperSubject, token: STUDENT });
  // Papers are opened concurrently but come back in the order of rows. One failed opening rejects
  // the whole call.
  return Promise.all(
    rows.map(async (r) => {
      const opener = r.token === GUEST ? `${APP}/Guest/GetTKPracticeAll` : `${Q}/GetTKPracticeAll`;
      const paper = await get(`${opener}?paperId=${String(r.paperId)}`, r.token);
      return { what: `${String(r.paperId)} ${String(r.title)}`, subject: String(r.subject), paper };
    }),
  );
}

/** What a student reads of a paper: its materials and every question with its material. */
const reading = (paper: Json) =>
  JSON.stringify([
    paper.slMaterials,
    (paper.questions as Json[]).map((q) => [q.heading, q.questionGroupHeading, q.options]),
  ]);

describe('each paper has questions of its own', () => {
  let papers: Opened[];
  beforeAll(async () => {
    // Papers without questions are left out: two with no materials either would read the same and
    // fail the first test.
    papers = (await everyPaper()).filter((p) => (p.paper.questions as Json[]).length > 0);
  });

  it('no two papers read the same', () => {
    const seen = new Map<string, string>();
    for (const { what, paper } of papers) {
      const text = reading(paper);
      expect(seen.get(text), `${what} reads as ${seen.get(text)}`).toBeUndefined();
      seen.set(text, what);
    }
    expect(seen.size).toBeGreaterThan(100);
  });

  it('no two essay papers share their materials', () => {
    const seen = new Map<string, string>();
    for (const { what, paper } of papers) {
      const materials = paper.slMaterials as string[];
      if (materials.length === 0) continue;
      const key = materials.join();
      // A suite or homework of one module may hold the sample paper's own question, on its materials.
      const questions = (paper.questions as Json[]).map((q) => q.questionId as number);
      // Skipped only when all ids are below 1,000,000; a single id at or above it puts the paper's
      // materials under the check.
      if (questions.every((id) => id < 1_000_000)) continue;
      expect(seen.get(key), `${what} has the materials of ${seen.get(key)}`).toBeUndefined();
      seen.set(key, what);
    }
    // Makes sure enough papers got past both skips for the comparison to mean something.
    expect(seen.size).toBeGreaterThan(10);
  });

  it('a question is one question wherever it is read: ids unique in a paper, and read back the same', async () => {
    for (const { what, paper } of papers) {
      const questions = paper.questions as Json[];
      const ids = questions.map((q) => q.questionId);
      expect(new Set(ids).size, what).toBe(ids.length);
      for (const q of questions) {
        // Read by id alone, without naming the paper, so a question shared by several papers must
        // match the single reading in each of them.
        const read = await get(`${Q}/ReadAQuestion?questionId=${String(q.questionId)}`);
        expect([read.heading, read.tkModuleId, read.answerString], what).toEqual([
          q.heading,
          q.tkModuleId,
          q.answerString,
        ]);
      }
    }
  });

  it('a choice question’s answer is one of its options', () => {
    for (const { what, paper } of papers)
      for (const q of paper.questions as Json[]) {
        // Other question types are passed over, including the remaining objective ones.
        if (q.questionType !== 'Choice') continue;
        const letters = (q.options as Json[]).map((o) => o.no);
        for (const a of q.answer as string[]) expect(letters, `${what}: ${String(q.heading)}`).toContain(a);
      }
  });
});
