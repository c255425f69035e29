/*
 * Downloads the PDF files from a server started afresh for each test and reads them back as runs
 * of text with their positions on the page. The expected content comes from the JSON routes of the
 * same server, so no question text is copied here. Both sides are compared without tags and white
 * space, and a run's height on the page tells body text from page numbers. The last table covers
 * requests that must be refused.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call, GUEST, STUDENT } from './inject.test_support';
import { readPdf, type PdfPage } from './pdf_text.test_support';

const Q = '/api/services/app/TKGetPaperQuestion';
let server: FastifyInstance;

// Vitest runs the returned function after the test, so each server is closed before the next one
// starts.
beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
/**
 * Injects the request directly because the tests need the status, the headers and the raw bytes of
 * the reply.
 */
const fetchFile = (url: string, token = STUDENT) =>
  server.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });

/**
 * Heights count up from the bottom edge, so a run at or below this value belongs to the foot of
 * the page.
 */
const MARGIN = 56;
/** Rich text as it reads, without tags or spaces (lines may break anywhere in a file). */
const bare = (html: unknown) =>
  String(html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, '');
/** The text of the pages' bodies, the page numbers at their feet left out. */
const bodyText = (pages: PdfPage[]) =>
  pages
    .flatMap((p) => p.runs.filter((r) => r.y > MARGIN).map((r) => r.text))
    .join('')
    .replace(/\s+/g, '');
/** Runs of text that leave the page's margins (a hair for rounding). */
const outside = (pages: PdfPage[]) =>
  pages.flatMap((p, i) =>
    p.runs
      .filter(
        (r) => r.x < MARGIN - 0.5 || r.x + r.width > p.width - MARGIN + 0.5 || r.y < 0 || r.y > p.height,
      )
      .map((r) => `page ${i + 1}: ${r.text}`),
  );

/**
 * Checks the status before parsing, with the start of the body as the message, so that a refusal
 * shows its own text and not a PDF reading error.
 */
async function pdfOf(url: string) {
  const res = await fetchFile(url);
  expect(res.statusCode, res.body.slice(0, 200)).toBe(200);
  return readPdf(res.rawPayload);
}

/** Each text found in `text` after the one before it. */
function expectInOrder(text: string, parts: string[]) {
  // The search resumes behind the last match. The numbers of the questions come again in the
  // answer part, and searching from the start would find the earlier ones.
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    expect(at, `${part} after character ${from}`).toBeGreaterThanOrEqual(0);
    from = at + part.length;
  }
}

describe('report files', () => {
  it.each([
    [`${Q}/GetPaperPdfFile?paperId=10452`, 'paper-10452.pdf'],
    [`${Q}/GetMyPaperIncorrectQuestions?answerPaperId=880231`, 'incorrect-880231.pdf'],
  ])('%s downloads as a PDF file', async (url, name) => {
    const res = await fetchFile(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.headers['content-disposition']).toContain(name);
    expect(res.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The header counts bytes, so it is compared with the raw payload and not with decoded text.
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
  });

  it.each([
    ['a whole VuzoZu paper', 10480],
    ['an essay paper with its materials', 20318],
    ['a combined paper', 30101],
  ])(
    '%s reads in Chinese: its title, every question and option in order, then the answers',
    async (_, id) => {
      const paper = (await call(server, 'GET', `${Q}/GetTKPracticeAll?paperId=${id}`)).result as Json;
      const questions = paper.questions as Json[];
      const pages = await pdfOf(`${Q}/GetPaperPdfFile?paperId=${id}`);
      const text = bodyText(pages);
      // Number and heading are separate parts because the question's kind, such as 【单选题】, is
      // printed between them. Spaces are gone from the body text, so the file's "1. 答案：" is looked
      // for as "1.答案：".
      expectInOrder(text, [
        bare(paper.title),
        ...((paper.slMaterials as string[]) ?? []).map(bare),
        ...questions.flatMap((q, i) => [
          `${i + 1}.`,
          bare(q.heading),
          ...((q.options as Json[]) ?? []).map((o) => `${String(o.no)}.${bare(o.content)}`),
        ]),
        '参考答案与解析',
        ...questions.map((q, i) => `${i + 1}.答案：`),
      ]);
      // Comparing with an empty list makes a failure print the page and text of each run outside
      // the margins.
      expect(outside(pages)).toEqual([]);
      expect(pages.every((p) => p.width < p.height)).toBe(true);
    },
  );

  it('a long paper runs on over several pages, each numbered, none past its margins', async () => {
    const pages = await pdfOf(`${Q}/GetPaperPdfFile?paperId=10480`);
    expect(pages.length).toBeGreaterThan(2);
    // The foot must hold exactly one run. On pages before the last, the lowest body run must lie
    // below 56 + 60 = 116.
    pages.forEach((p, i) => {
      const foot = p.runs.filter((r) => r.y <= MARGIN).map((r) => r.text);
      expect(foot).toEqual([`第 ${i + 1} 页 / 共 ${pages.length} 页`]);
      // Every page but the last is filled down towards its foot.
      if (i < pages.length - 1)
        expect(Math.min(...p.runs.filter((r) => r.y > MARGIN).map((r) => r.y))).toBeLessThan(MARGIN + 60);
    });
    expect(outside(pages)).toEqual([]);
  });

  it('the wrong questions of an answer paper are those its report counts, each with both answers', async () => {
    const report = (await call(server, 'GET', `${Q}/GetTKPracticeReport?answerPaperId=880231`))
      .result as Json;
    const record = (await call(server, 'GET', `${Q}/GetTKPracticeRecord?answerPaperId=880231`))
      .result as Json;
    // The strict comparison takes only questions marked false, leaving out those with no verdict.
    const wrong = (record.questions as Json[]).filter((q) => q.isCorrect === false);
    expect(wrong.length).toBe(report.inCorrectQuestionCount);
    // Without this, an answer paper with no wrong questions would let the ordered check below pass
    // on an empty list.
    expect(wrong.length).toBeGreaterThan(0);
    const pages = await pdfOf(`${Q}/GetMyPaperIncorrectQuestions?answerPaperId=880231`);
    const text = bodyText(pages);
    expect(text).toContain(`错题${wrong.length}道`);
    // The file puts a wide blank between the student's answer and the right one; it counts as
    // white space and is stripped, so the two are expected directly joined.
    expectInOrder(
      text,
      wrong.flatMap((q, i) => [
        `${i + 1}.`,
        bare(q.heading),
        `你的答案：${(q.wroteDownAnswer as string[]).join('')}正确答案：${(q.answer as string[]).join('')}`,
        `解析：${bare(q.analysis)}`,
      ]),
    );
    // Questions answered correctly must not slip into the file.
    for (const right of (record.questions as Json[]).filter((q) => q.isCorrect === true))
      expect(text).not.toContain(bare(right.heading));
    expect(outside(pages)).toEqual([]);
  });

  // A missing or non-numeric id gives 400, an unknown paper 404 and an unknown token 401. The
  // guest gets 404 for an answer paper that the student can download above.
  it.each([
    [`${Q}/GetPaperPdfFile`, STUDENT, 400],
    [`${Q}/GetPaperPdfFile?paperId=abc`, STUDENT, 400],
    [`${Q}/GetPaperPdfFile?paperId=999999`, STUDENT, 404],
    [`${Q}/GetMyPaperIncorrectQuestions?answerPaperId=880231`, GUEST, 404],
    [`${Q}/GetPaperPdfFile?paperId=10452`, 'nobody', 401],
  ])('%s as %s is refused with %i in the envelope', async (url, token, status) => {
    const res = await fetchFile(url, token);
    expect(res.statusCode).toBe(status);
    // Refusals come as the JSON envelope even on routes that otherwise send a PDF.
    expect(res.json()).toMatchObject({ success: false });
  });
});
