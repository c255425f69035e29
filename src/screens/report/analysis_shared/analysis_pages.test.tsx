/*
 * Renders AnalysisPages on a real AnalysisState fed with a canned record, to tell apart the two
 * ways of having no question to show. The helper shown builds the state, lets the load finish and
 * only then renders.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../api/models/model_decl';
import { GetTKPaperQuestionDto } from '../../../api/models/tk_paper';
import { AnalysisState } from '../../../engines/analysis/analysis_state';
import { MemoryBackend, Preferences } from '../../../platform/preferences';
import { fakePorts } from '../../../states/app_ports.test_support';
import { AnalysisPages } from './analysis_pages';

async function shown(questions: JsonObject[], isOnlyWrong: boolean, emptyText?: string) {
  const state = new AnalysisState(
    fakePorts(),
    {
      fetchRecord: vi.fn(async () => GetTKPaperQuestionDto.fromJson({ title: '行测模拟', questions })),
      prefs: new Preferences(new MemoryBackend()),
      messageOf: () => '',
    },
    { answerPaperId: 880231, page: 0, isOnlyWrong, host: 'VuzoZuAnalysisIndex' },
  );
  state.attach();
  // The component is rendered once and nothing here renders it again when the state changes, so
  // the load must have settled first.
  await vi.waitFor(() => expect(state.status).not.toBe('loading'));
  render(<AnalysisPages state={state} emptyText={emptyText} page={() => null} />);
}

describe('an analysis without a question to show', () => {
  it('a paper without questions shows the empty picture alone, 96 high', async () => {
    // With no questions at all state.count is 0, which selects the small picture.
    await shown([], false);
    const picture = screen.getByRole('img', { name: '暂无内容' });
    expect(picture.querySelector('svg')?.getAttribute('height')).toBe('96');
  });

  it('only the wrong ones, all answered right, says so', async () => {
    // The only question is answered right, so the wrong-only filter leaves nothing to page through
    // while the paper still counts one question. That takes the branch with the caller's text.
    await shown([{ questionId: 1, isCorrect: true }], true, '没有需要解析的错题');
    expect(screen.getByText('没有需要解析的错题')).toBeTruthy();
  });
});
