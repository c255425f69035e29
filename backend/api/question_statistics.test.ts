/*
 * Requests the school-wide figures of up to 120 catalogue questions one after another and holds
 * each reply against that question's own options and answer.
 */
import { describe, expect, it } from 'vitest';
import { isObjective } from './paper_attempts';
import { PaperCatalogue } from './paper_catalogue';
import { sampleServer, type Json } from './sample_server.test_support';

const { get } = sampleServer();

describe('each question’s school figures are its own', () => {
  it('every objective question names a wrong option it has as the one most chosen, and rates differ', async () => {
    const catalogue = new PaperCatalogue();
    const rates = new Set<unknown>();
    let checked = 0;
    for (const { question } of catalogue.allQuestions().slice(0, 120)) {
      const figures = await get(
        `/api/services/app/TKGetPaperQuestion/GetQuestionAvgCorrectRateAndWrongAnswer?questionId=${String(question.questionId)}`,
      );
      const what = String(question.questionId);
      // Questions that are not objective must get null for both figures, and they stay out of the
      // counts below.
      if (!isObjective(question)) {
        expect(figures, what).toEqual({ avgCorrectRate: null, mostWrongAnswer: null });
        continue;
      }
      const letters = (question.options as Json[]).map((o) => String(o.no));
      expect(letters, what).toContain(figures.mostWrongAnswer);
      expect(question.answer as string[], what).not.toContain(figures.mostWrongAnswer);
      // A null or missing rate fails here too, as Number turns it into 0 or NaN.
      const rate = Number(figures.avgCorrectRate);
      expect(rate > 0 && rate < 100, what).toBe(true);
      rates.add(figures.avgCorrectRate);
      checked++;
    }
    // Keeps the loop from passing with hardly any objective question checked.
    expect(checked).toBeGreaterThan(50);
    expect(rates.size).toBeGreaterThan(checked / 2);
  });
});
