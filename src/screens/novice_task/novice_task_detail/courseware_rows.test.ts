/*
 * Checks the pure functions behind a courseware row against tables of backend values and the
 * texts, colours and timeline marks expected for them. Coursewares are decoded from small JSON
 * objects, and the raw type goes through displayType before extraText sees it, as in the real row.
 * The cases share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../api/models/codec';
import { CoursewareItemPlainDto } from '../../../api/models/course_detail';
import { displayType, extraText, studyText, timelineMarks, timelineStatus, typeTag } from './courseware_rows';

const ware = (json: JsonObject) => CoursewareItemPlainDto.fromJson(json);
/**
 * Joins the parts into the line as it is read; colours are lost here, so they have a test of their
 * own.
 */
const text = (parts: { text: string }[]) => parts.map((p) => p.text).join('');

describe('a novice courseware', () => {
  // A null type becomes an empty string, for which typeTag returns null, hence the null colour in
  // the last row.
  it.each([
    ['视频解析', '视频', 'brandPrimary'],
    ['试卷', '套题', 'functionWarning'],
    ['直播', '直播', 'brandPrimary'],
    [null, '', null],
  ])('of type %j shows the tag %j', (type, shown, color) => {
    expect(displayType(type)).toBe(shown);
    expect(typeTag(shown)?.color ?? null).toBe(color);
  });

  // An unknown flag and a null one both fall through to the locked wording and mark.
  it.each([
    ['完成', '已学习', 'textLowStress', 'completed'],
    ['学习中', '待学习', 'brandPrimary', 'processing'],
    ['锁定', '未解锁', 'brandPrimary', 'notUnlocked'],
    ['其他', '未解锁', 'brandPrimary', 'notUnlocked'],
    [null, '未解锁', 'brandPrimary', 'notUnlocked'],
  ])('studied %j reads %s and marks the timeline %s', (flag, shown, color, status) => {
    expect(studyText(flag)).toEqual({ text: shown, color });
    expect(timelineStatus(flag)).toBe(status);
  });

  // 605 seconds are passed on as 605000 ms and read 10:05; a missing length counts as 0 and reads
  // 00. The essay paper has no isAnswerFinished, which is not strictly false, so it skips the
  // unfinished text, and its subject is not an objective one, so the line stays empty.
  it.each([
    ['a video of 45 seconds', { type: '视频解析', duration: 45 }, '45'],
    ['a video of 605 seconds', { type: '视频解析', duration: 605 }, '10:05'],
    ['a video without its length', { type: '视频解析' }, '00'],
    ['a paper not begun', { type: '试卷', paperSubjectType: '行测' }, '未做题'],
    ['a paper not handed in', { type: '试卷', answerPaperId: 9, isAnswerFinished: false }, '尚未做完'],
    [
      'a handed-in objective paper',
      {
        type: '试卷',
        answerPaperId: 9,
        isAnswerFinished: true,
        paperSubjectType: '行测',
        questionCount: 20,
        correctCount: 14,
      },
      '共20题 | 做对14题',
    ],
    [
      'a handed-in paper of 事业单位职测 without counts',
      { type: '试卷', answerPaperId: 9, isAnswerFinished: true, paperSubjectType: '事业单位职测' },
      '共0题 | 做对0题',
    ],
    [
      'an essay paper not known to be finished',
      { type: '试卷', answerPaperId: 9, paperSubjectType: '申论' },
      '',
    ],
    ['another type', { type: '直播', duration: 605 }, ''],
  ])('%s reads %j under its title', (_, json, shown) => {
    const item = ware(json);
    expect(text(extraText(item, displayType(item.type)))).toBe(shown);
  });

  it('colours a paper not handed in as a warning, and only the counts of a finished one in brand', () => {
    expect(
      extraText(ware({ type: '试卷', answerPaperId: 9, isAnswerFinished: false }), '套题')[0].color,
    ).toBe('functionWarning');
    const parts = extraText(
      ware({
        type: '试卷',
        answerPaperId: 9,
        isAnswerFinished: true,
        paperSubjectType: '行测',
        questionCount: 5,
      }),
      '套题',
    );
    // correctCount is left out of the JSON and falls back to 0, which gives the second figure.
    expect(parts.filter((p) => p.color === 'brandPrimary').map((p) => p.text)).toEqual(['5', '0']);
  });

  // Where two rows meet, the colours agree: a completed row's lower line and the upper line of the
  // one in progress are both brandPrimary. A single row has index 0 equal to last 0, so both lines
  // are hidden.
  it.each([
    ['the first of three', 0, 2, 'completed', [false, 'brandPrimary'], [true, 'brandPrimary']],
    ['the one in progress', 1, 2, 'processing', [true, 'brandPrimary'], [true, 'backgroundPlaceholder']],
    [
      'the last, locked',
      2,
      2,
      'notUnlocked',
      [true, 'backgroundPlaceholder'],
      [false, 'backgroundPlaceholder'],
    ],
    ['a single row', 0, 0, 'processing', [false, 'brandPrimary'], [false, 'backgroundPlaceholder']],
  ] as const)(
    'draws the lines of %s',
    (_, index, last, status, [upShown, upColor], [downShown, downColor]) => {
      // Hidden lines still carry a colour, and toEqual compares that too.
      expect(timelineMarks(index, last, status)).toEqual({
        up: { visible: upShown, color: upColor },
        down: { visible: downShown, color: downColor },
      });
    },
  );
});
