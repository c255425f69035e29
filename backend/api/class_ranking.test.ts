/*
 * Checks that each class ranking is consistent within itself, over the papers found in the offline
 * list and the practice history, and then the class name and the guest's empty ranking. Expected
 * totals are worked out from the response's own module figures, so the first test holds no fixed
 * scores.
 */
import { describe, expect, it } from 'vitest';
import { GUEST } from './inject.test_support';
import { sampleServer, type Json } from './sample_server.test_support';

const APP = '/api/services/app';
const RANKING = `${APP}/TKStudentScoreAnalysis/ClassPracticeRanking`;
const { get, all } = sampleServer();

/**
 * Splits a module figure such as "3/5" into [3, 5], so right answers and questions can be summed
 * separately.
 */
const fraction = (value: unknown) => String(value).split('/').map(Number);

describe('the class ranking of every paper adds up', () => {
  it('each row’s modules add up to its count of right answers, and the ranks follow the counts', async () => {
    const papers = await all(`${APP}/TKGetPaperQuestion/GetTKOfflinePaperList`);
    const history = await all(`${APP}/TKGetPaperQuestion/GetMyPracticeHistoryList`);
    // The set merges papers that appear in both lists. History rows with a null paperId are
    // dropped first, since Number(null) would ask for paper 0.
    const ids = new Set([
      ...papers.map((p) => Number(p.paperId)),
      ...history.filter((r) => r.paperId !== null).map((r) => Number(r.paperId)),
    ]);
    // Keeps the loop below from passing merely because it had few or no papers to visit.
    expect(ids.size).toBeGreaterThan(5);
    let rows = 0;
    for (const paperId of ids) {
      const ranking = await get(`${RANKING}?paperId=${paperId}`);
      const scores = ranking.studentScores as Json[];
      expect(scores.length, String(paperId)).toBeGreaterThan(0);
      for (const row of scores) {
        const what = `${paperId} ${String(row.name)}`;
        const modules = (row.summaryList as Json[]).map((m) => fraction(m.value));
        const right = modules.reduce((sum, [r]) => sum + r, 0);
        const asked = modules.reduce((sum, [, of]) => sum + of, 0);
        expect([right, asked], what).toEqual([row.correctCount, row.questionCount]);
        for (const [r, of] of modules) expect(r, what).toBeLessThanOrEqual(of);
        expect(row.displayCorrectCount, what).toBe(
          `${String(row.correctCount)}/${String(row.questionCount)}`,
        );
        expect(row.displayScore, what).toBe(`${String(row.score)}分`);
        rows++;
      }
      const counts = scores.map((s) => s.correctCount as number);
      // Equal counts pass this check, but the ranks still run 1, 2, 3 without a shared place.
      expect(counts, String(paperId)).toEqual([...counts].sort((a, b) => b - a));
      expect(scores.map((s) => s.rank)).toEqual(scores.map((_, i) => i + 1));
    }
    // More rows than papers means at least one ranking lists several students, so the ordering was
    // really put to the test.
    expect(rows).toBeGreaterThan(ids.size);
  });

  it('is titled with the student’s own class', async () => {
    const [current] = await get(`${APP}/TKStudyMap/GetMyCurrentClass`);
    const ranking = await get(`${RANKING}?paperId=10452`);
    expect(ranking.className).toBe(current.displayValue);
  });

  it('a guest is in no class: no class name and no classmates', async () => {
    const ranking = await get(`${RANKING}?paperId=13001`, GUEST);
    expect(ranking.className ?? null).toBeNull();
    expect(ranking.studentScores).toEqual([]);
  });
});
