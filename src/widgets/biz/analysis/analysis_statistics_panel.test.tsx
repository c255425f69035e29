import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GetQuestionAvgCorrectRateAndWrongAnswerDto } from '../../../api/models/tk_student_practice';
import { AnalysisStatisticsPanel } from './analysis_statistics_panel';

const statistics = vi.hoisted(() => ({ answer: null as unknown }));
vi.mock('../../../api/client/tk_get_paper_question', () => ({
  tKGetPaperQuestionGetQuestionAvgCorrectRateAndWrongAnswer: async () => statistics.answer,
}));

const columns = async () => {
  render(<AnalysisStatisticsPanel question={{ questionId: 5, timeConsume: 125 }} />);
  const panel = await screen.findByText('全站正确率');
  return [...panel.closest('[data-part="statistics"]')!.children].map((c) => c.textContent);
};

describe('the statistics of one answered question', () => {
  it.each([
    [
      'the whole site figures',
      { avgCorrectRate: '63.2', mostWrongAnswer: 'C' },
      ['63.2%全站正确率', 'C易错项'],
    ],
    // Nobody has answered it yet: the places stay blank, the "%" stays.
    ['no figures', null, ['%全站正确率', '易错项']],
    ['figures left out', {}, ['%全站正确率', '易错项']],
  ])('%s', async (_, answer, shown) => {
    statistics.answer = answer && GetQuestionAvgCorrectRateAndWrongAnswerDto.fromJson(answer);
    expect(await columns()).toEqual(['2分5秒答题用时', ...shown]);
  });
});
