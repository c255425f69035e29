/*
 * Checks the first query and the navigation of AuditionHistoryState against fake ports, without
 * rendering the list. The state needs no attach here, because its query is a field and onItem uses
 * only the ports.
 */
import { describe, expect, it } from 'vitest';
import { GetMyInterviewPracticeRecordDto as Row } from '../../../api/models/interview_practice';
import { fakePorts } from '../../../states/app_ports.test_support';
import { AuditionHistoryState } from './audition_history_state';

describe('the practice history', () => {
  it('asks for twenty rows from the first', () => {
    const state = new AuditionHistoryState(fakePorts());
    expect(state.query).toMatchObject({ skipCount: 0, maxResultCount: 20 });
  });

  it('a row opens the review of its record', () => {
    const ports = fakePorts();
    const state = new AuditionHistoryState(ports);
    state.onItem(Row.create({ interViewAnswerQuestionId: 96001 }));
    expect(ports.nav.push).toHaveBeenCalledWith('/audition/result', { arguments: { questionId: 96001 } });
  });

  it('a row without a record id opens the result all the same, with no id', () => {
    const ports = fakePorts();
    const state = new AuditionHistoryState(ports);
    // The null id goes through `?? undefined`, so the route argument is undefined; passing null on
    // would fail the expectation below.
    state.onItem(Row.create({ title: '无编号', interViewAnswerQuestionId: null }));
    expect(ports.nav.push).toHaveBeenCalledExactlyOnceWith('/audition/result', {
      arguments: { questionId: undefined },
    });
  });
});
