/*
 * Renders the statistics panel against a mocked request and reads back the text of its columns. A
 * shared `statistics` object decides how the mock replies, so each case sets it before rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GetQuestionAvgCorrectRateAndWrongAnswerDto } from '../../../api/models/tk_student_practice';
import { AnalysisStatisticsPanel } from './analysis_statistics_panel';

/**
 * `vi.mock` factories are hoisted above the imports, so the object they read must be hoisted too.
 */
const statistics = vi.hoisted(() => ({ answer: null as unknown, failure: null as Error | null }));
vi.mock('../../../api/client/tk_get_paper_question', () => ({
  // A set failure wins over the answer, and the async function turns the throw into a rejected
  // promise.
  tKGetPaperQuestionGetQuestionAvgCorrectRateAndWrongAnswer: async () => {
    if (statistics.failure) throw statistics.failure;
    return statistics.answer;
  },
}));
vi.mock('../../../core/pass_on_failure', () => ({ passOnFailure: vi.fn() }));

/**
 * Waiting for the "全站正确率" label skips the loading state, which has no columns. The 125 seconds
 * show as "2分5秒".
 */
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
    // A null answer stays null; the others are parsed into the DTO.
    statistics.answer = answer && GetQuestionAvgCorrectRateAndWrongAnswerDto.fromJson(answer);
    expect(await columns()).toEqual(['2分5秒答题用时', ...shown]);
  });
});

describe('statistics that fail to load', () => {
  it("say so in the app's words, never the server's, with a retry; the time still shows", async () => {
    statistics.failure = new Error('统计服务坏了');
    render(<AnalysisStatisticsPanel question={{ questionId: 5, timeConsume: 45 }} />);
    // The alert's text includes its button, hence "重试" at the end.
    expect((await screen.findByRole('alert')).textContent).toBe('加载数据出错了！重试');
    expect(screen.queryByText(/统计服务坏了/)).toBeNull();
    expect(screen.getByText('答题用时').parentElement?.textContent).toBe('45秒答题用时');
    // The object outlives the test, so a failure left in it would reject later requests.
    statistics.failure = null;
  });
});
