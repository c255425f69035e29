/*
 * Checks the pure functions behind the rows of a class course: what a tapped row hands over, where
 * it leads, and the tag, study text and homework result it shows. Rows are built from just the
 * fields a case is about, so the cases also pin down the defaults for missing fields.
 */
import { describe, expect, it } from 'vitest';
import { CommonKeyValue } from '../../../api/models/common_lookup';
import { GetCourseContentListDto, GetCourseHomeworkListDto } from '../../../api/models/study_map';
import {
  contentOfHomework,
  contentOfRow,
  contentStudyText,
  contentTag,
  homeworkState,
  knodeIdOf,
  targetOf,
} from './course_content';

const content = (init: Partial<GetCourseContentListDto>) => GetCourseContentListDto.create(init);
const homework = (init: Partial<GetCourseHomeworkListDto>) => GetCourseHomeworkListDto.create(init);

describe('a class course row hands over', () => {
  it('a content row by its content id, with the defaults for what is missing', () => {
    expect(
      contentOfRow(content({ contentType: '试卷', contentId: 7, answerPaperId: 9, subjectType: '申论' })),
    ).toEqual({
      type: '试卷',
      id: 7,
      isPaperFinished: false,
      answerPaperId: 9,
      subjectType: '申论',
    });
    // An empty row still gives a complete object. Its empty type leads nowhere in targetOf, so the
    // id of 0 is never opened as a course or paper.
    expect(contentOfRow(content({}))).toEqual({
      type: '',
      id: 0,
      isPaperFinished: false,
      answerPaperId: null,
      subjectType: '其它',
    });
  });

  it('a homework row by its paper id', () => {
    // Homework takes its id from paperId, where a content row uses contentId. The partial match
    // leaves answerPaperId out.
    expect(
      contentOfHomework(
        homework({ contentType: '作业', paperId: 12, isPaperFinished: true, subjectType: '行测' }),
      ),
    ).toMatchObject({ type: '作业', id: 12, isPaperFinished: true, subjectType: '行测' });
  });

  it.each([
    ['录播课', 'course'],
    ['试卷', 'paper'],
    ['作业', 'paper'],
    ['考试', 'none'],
    ['', 'none'],
  ] as const)('of type %j, which opens %s', (type, target) => {
    expect(targetOf({ type, id: 1, isPaperFinished: false, answerPaperId: null, subjectType: '' })).toBe(
      target,
    );
  });
});

describe('a knowledge node', () => {
  it.each([
    ['1103', 1103],
    [null, 0],
    ['语句表达', null],
    ['12a', null],
    ['-4', null],
    ['1.5', null],
    ['99999999999999999999', null],
  ])('keyed %j opens %j', (key, id) => {
    // A missing key counts as '0' and gives 0, while a key that is present but unusable gives
    // null. '-4' and '1.5' fail because only digits are accepted; the twenty nines pass that test
    // but exceed the safe integer range, where the number would be rounded to another id.
    expect(knodeIdOf(CommonKeyValue.create({ key }))).toBe(id);
  });
});

describe('a content row shows', () => {
  it.each([
    ['考试', { text: '考试', tone: 'orange' }],
    ['录播课', { text: '录播课', tone: 'blue' }],
    ['试卷', null],
    [null, null],
  ])('for %j the tag %j', (type, tag) => {
    // A paper has no tag even though targetOf opens it; tag and target are separate choices.
    expect(contentTag(type)).toEqual(tag);
  });

  it.each([
    [{ studyStatus: '已学', studyStatusDescription: '至 15:05' }, '已学至 15:05'],
    [{ studyStatus: '已学' }, '已学'],
    [{ studyStatus: '学习中', studyStatusDescription: '2/3' }, '学习中'],
    [{}, '未学习'],
  ])('for %j the study state %j', (init, text) => {
    // The description is joined on for '已学' alone, without a space, so the case with '2/3' drops
    // it.
    expect(contentStudyText(content(init))).toBe(text);
  });
});

describe('a homework row shows', () => {
  it.each([
    [
      { homeworkStatus: '已完成', showScore: true, score: 72.5 },
      { kind: 'score', text: '72.5分' },
    ],
    [
      { homeworkStatus: '已完成', showScore: true },
      { kind: 'score', text: '0.0分' },
    ],
    [
      { homeworkStatus: '已完成', showScore: false, totalQuestion: 20, correctQuestionCount: 16 },
      { kind: 'counts', total: 20, correct: 16 },
    ],
    [
      { homeworkStatus: '已完成', showScore: false },
      { kind: 'counts', total: 0, correct: 0 },
    ],
    [{ homeworkStatus: '已完成' }, { kind: 'none' }],
    [{ homeworkStatus: '等待阅卷' }, { kind: 'status', text: '等待阅卷', tone: 'orange' }],
    [{ homeworkStatus: '尚未做完' }, { kind: 'status', text: '尚未做完', tone: 'blue' }],
    [{ homeworkStatus: '未做题' }, { kind: 'status', text: '未做题', tone: 'low' }],
    [{}, { kind: 'status', text: '未做题', tone: 'low' }],
    [{ homeworkStatus: '已过期' }, { kind: 'status', text: '已过期', tone: 'low' }],
  ])('for %j: %j', (init, state) => {
    // For finished homework showScore has three outcomes: true gives the score, false the counts,
    // and absent neither. A missing score is formatted as 0 with one decimal, hence '0.0分'. An
    // unlisted status such as '已过期' keeps its own text in the low tone, and a missing one reads
    // '未做题'.
    expect(homeworkState(homework(init))).toEqual(state);
  });
});
