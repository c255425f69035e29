/*
 * Checks coursePaperState with a table of papers. Each row names a situation, sets just the fields
 * that matter to it and gives the part of the state that must come out.
 */
import { describe, expect, it } from 'vitest';
import { MyCoursewarePaperItem } from '../../../api/models/course_detail';
import { coursePaperState } from './course_paper_state';

const paper = (init: Partial<MyCoursewarePaperItem>) => MyCoursewarePaperItem.create(init);

describe('a related paper row', () => {
  // Rows that satisfy more than one rule pin their order: an answer paper of 0 flagged as finished
  // is still not started, and an unfinished paper with a score of 85 does not show it. Changing
  // the order of the checks would break these rows first.
  it.each([
    ['no answer paper', {}, { kind: 'notStarted', text: '未做题' }],
    ['an answer paper of 0', { answerPaperId: 0, isPaperFinished: true }, { kind: 'notStarted' }],
    [
      'started, not finished',
      { answerPaperId: 5, isPaperFinished: false },
      { kind: 'unfinished', text: '尚未做完' },
    ],
    ['started, finished flag missing', { answerPaperId: 5 }, { kind: 'unfinished' }],
    [
      'unfinished even with a score to show',
      { answerPaperId: 5, isPaperFinished: false, showScore: true, score: 85 },
      { kind: 'unfinished' },
    ],
    [
      'finished with a whole score',
      { answerPaperId: 5, isPaperFinished: true, showScore: true, score: 85 },
      { kind: 'score', text: '85.0分' },
    ],
    [
      'finished with a half score',
      { answerPaperId: 5, isPaperFinished: true, showScore: true, score: 72.5 },
      { kind: 'score', text: '72.5分' },
    ],
    [
      'finished, score missing',
      { answerPaperId: 5, isPaperFinished: true, showScore: true },
      { kind: 'score', text: '0.0分' },
    ],
    [
      'finished without a score',
      { answerPaperId: 5, isPaperFinished: true, questionCount: 20, correctCount: 14 },
      { kind: 'counts', questionCount: 20, correctCount: 14 },
    ],
    [
      'finished, counts missing',
      { answerPaperId: 5, isPaperFinished: true },
      { kind: 'counts', questionCount: 0, correctCount: 0 },
    ],
  ])('%s', (_, init, expected) => {
    // toMatchObject compares only the listed fields, so a row that gives just a kind leaves its
    // text unchecked. The cast is there because the rows' init objects differ in shape.
    expect(coursePaperState(paper(init as Partial<MyCoursewarePaperItem>))).toMatchObject(expected);
  });
});
