/*
 * Each row holds a task name, a paper title and whether the name should count as that title's
 * whole-paper download. The number in brackets may differ; an extra part after the title or the
 * wrong-answer ending rules the name out.
 */
import { describe, expect, it } from 'vitest';
import { isPaperTaskOf, paperTaskName } from './report_functions';

const TITLE = '2024年国家公务员录用考试《申论》题（地市级）';

describe('the whole-paper download of a paper', () => {
  it.each([
    ['its report', paperTaskName({ answerPaperId: 880377, paperTitle: TITLE, wrongCount: 0 }), TITLE, true],
    ['a report of another answer paper', `${TITLE}（880999）-整卷`, TITLE, true],
    [
      'another paper',
      paperTaskName({ answerPaperId: 880377, paperTitle: '行测', wrongCount: 0 }),
      TITLE,
      false,
    ],
    ['a longer title', `${TITLE}（二）（880377）-整卷`, TITLE, false],
    ['the wrong answers of it', `${TITLE}（880377）-错题导出3题`, TITLE, false],
    [
      'a paper without a title',
      paperTaskName({ answerPaperId: 1, paperTitle: null, wrongCount: 0 }),
      null,
      false,
    ],
  ])('finds the task of %s: %s', (_, name, title, found) => {
    expect(isPaperTaskOf(name, title)).toBe(found);
  });
});
