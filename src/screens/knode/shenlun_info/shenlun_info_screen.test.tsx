/*
 * Renders the ShenLun node page with a mocked summary call and checks that it shows its layout
 * both before and after the answer, without a loading or an empty view. Each test sets the promise
 * the mock returns and then opens the page.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetEnforcementKnodeSummaryDto } from '../../../api/models/tk_student_practice';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { StackNavigator } from '../../../platform/navigator/stack_navigator';
import { fakePorts } from '../../../states/app_ports.test_support';
import { StatesProvider, type GlobalStates } from '../../../states/hooks';
import ShenlunInfo from './shenlun_info_screen';

const backend = vi.hoisted(() => ({ answer: Promise.resolve(null as unknown) }));
// The promise is handed over as it is, so a test can await the very one the page is waiting for.
vi.mock('../../../api/client/tk_get_paper_question', () => ({
  tKGetPaperQuestionGetEnforcementKnodeSummary: () => backend.answer,
}));

const opened = () =>
  render(
    <StatesProvider states={{} as GlobalStates} ports={fakePorts()}>
      <ShenlunInfo knodeId={2101} />
    </StatesProvider>,
  );

describe('the ShenLun node page', () => {
  // A new navigator for each test keeps one test's page stack from reaching the next.
  beforeEach(() => NavigationService.attach(new StackNavigator({ name: '/knode/shenlun/info' })));

  it('shows the node’s blank while its summary is asked, with no loading view', () => {
    // Never settles, so what is checked is the page before any answer.
    backend.answer = new Promise(() => undefined);
    opened();
    expect(screen.getByText('暂无知识点讲解视频')).toBeTruthy();
    expect(screen.queryByText('加载中…')).toBeNull();
  });

  it.each([
    ['no answer', null, ''],
    [
      'an answer',
      GetEnforcementKnodeSummaryDto.fromJson({ knodeId: 2101, knodeName: '归纳概括' }),
      '归纳概括',
    ],
  ])('%s leaves the names and the no-video box, never the empty view', async (_case, answer, name) => {
    backend.answer = Promise.resolve(answer);
    opened();
    // Awaiting the answer inside act lets React apply the resulting updates before the checks.
    // Without it they could pass on the blank shown earlier, as the no-video box is there in both
    // states.
    await act(async () => {
      await backend.answer;
    });
    // Found by its role, since the expected name can be empty and could not be searched for as
    // text.
    expect(screen.getByRole('heading', { level: 2 })).toHaveProperty('textContent', name);
    expect(screen.getByText('暂无知识点讲解视频')).toBeTruthy();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });
});
