/*
 * Checks the offline history's state: labels and dates of the records, when the online paper is
 * offered, and which route each action opens. `setup` attaches the state, which sends the first
 * request at once; call counts in the tests therefore start from one.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GetSLMutipleReviewRecordsDto,
  SLQuestionTotalPointAndCatchPoint,
} from '../../../api/models/study_map';
import { fakePorts } from '../../../states/app_ports.test_support';
import { deferred, plainFailure, settle } from '../shared/map_test_support.test_support';
import {
  NO_ANSWER_PAPER,
  OfflineHistoryState,
  questionLabel,
  recordDate,
  type OfflineHistoryArgs,
} from './offline_history_state';

/**
 * Carries a valid answer paper id by default, so a record can be opened unless a test overrides
 * the id.
 */
const record = (fields: Record<string, unknown> = {}) =>
  GetSLMutipleReviewRecordsDto.fromJson({ answerPaperId: 880377, ...fields });

const args: OfflineHistoryArgs = { subject: '申论', paperName: '申论卷', paperId: 20319, isFinished: false };

/**
 * The caller passes the promise itself, so a test can hold the answer back; a second request
 * receives the same promise again.
 */
function setup(answer: Promise<GetSLMutipleReviewRecordsDto[]>, over: Partial<OfflineHistoryArgs> = {}) {
  const ports = fakePorts();
  const records = vi.fn(() => answer);
  const state = new OfflineHistoryState(ports, { records }, { ...args, ...over }, plainFailure);
  state.attach();
  return { state, ports, records };
}

describe('offline answer records', () => {
  // Numbers become Chinese numerals with tens written the spoken way: 12 is 十二 and 20 is 二十. A
  // missing number counts as the first question.
  it.each([
    [1, '第一题'],
    [null, '第一题'],
    [2, '第二题'],
    [12, '第十二题'],
    [20, '第二十题'],
  ])('question %j is labelled %s', (questionNo, label) => {
    expect(questionLabel(SLQuestionTotalPointAndCatchPoint.fromJson({ questionNo }))).toBe(label);
  });

  // Just the date part is kept; a record without a time shows a caption in its place.
  it.each([
    ['2024-05-09T16:20:00.000', '2024.05.09'],
    [null, '批改时间'],
  ])('a record marked %j is dated %s', (creationTime, text) => {
    expect(recordDate(record({ creationTime }))).toBe(text);
  });

  it('offers the paper online while there is no record, before the first answer too, and not once there is one', async () => {
    const answer = deferred<GetSLMutipleReviewRecordsDto[]>();
    const { state, records } = setup(answer.promise);
    expect(records).toHaveBeenCalledWith(20319, expect.any(AbortSignal));
    // Still waiting for the answer, the state knows of no record, so the button is already
    // offered; the first record takes it away.
    expect(state.showsOnlinePaper).toBe(true);
    answer.resolve([record()]);
    await settle();
    expect(state.showsOnlinePaper).toBe(false);
  });

  // `isFinished` selects the route. An unfinished paper needs both the paper and the answer paper
  // to go on, while the report needs the answer paper alone.
  it.each([
    [false, '/shenlun', { paperId: 20319, answerPaperId: 90001 }],
    [true, '/report/shenlun', { answerPaperId: 90001 }],
  ])(
    'handed in %s, the online button opens %s, and the records are asked again',
    async (isFinished, route, pushed) => {
      const { state, ports, records } = setup(Promise.resolve([]), { isFinished, answerPaperId: 90001 });
      await settle();
      await state.onOnlinePaper();
      expect(ports.nav.push).toHaveBeenCalledWith(route, { arguments: pushed });
      // One request from attaching and one after the return, since answering online may have
      // changed the records.
      expect(records).toHaveBeenCalledTimes(2);
    },
  );

  it('opens the essay report of a record, without asking again', async () => {
    const { state, ports, records } = setup(Promise.resolve([record()]));
    await settle();
    state.onReport(record({ answerPaperId: 880377 }));
    await settle();
    expect(ports.nav.push).toHaveBeenCalledWith('/report/shenlun', { arguments: { answerPaperId: 880377 } });
    // Reading a report changes nothing in the list, so the count stays at the request made on
    // attach.
    expect(records).toHaveBeenCalledTimes(1);
  });

  // Zero is refused like null. The refusal happens before anything asynchronous, so the toast can
  // be checked without settling.
  it.each([[null], [0]])('a record of answer paper %j opens nothing and says so', async (answerPaperId) => {
    const { state, ports } = setup(Promise.resolve([]));
    state.onReport(record({ answerPaperId }));
    expect(ports.nav.push).not.toHaveBeenCalled();
    expect(ports.toast).toHaveBeenCalledWith(NO_ANSWER_PAPER);
  });
});
