/*
 * Checks the status and online tags by their whole text content, so the separately coloured pieces
 * must join into one exact sentence, and an unknown or missing value must give an empty string.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ItemTestPaperStatus, OnlineText } from './paper_row_status';

describe('paper row status', () => {
  // A missing count reads "--" while 12.5 keeps its fraction. A state outside the known ones and a
  // null item both come out empty.
  it.each([
    [{ examState: '已完成', totalQuestionCount: 20, correctCount: null }, '共20题，做对--题'],
    [{ examState: '已完成', totalQuestionCount: 20, correctCount: 12.5 }, '共20题，做对12.5题'],
    [{ examState: '等待阅卷', totalQuestionCount: 3, correctCount: 0 }, '等待阅卷'],
    [{ examState: '尚未做完', totalQuestionCount: 3, correctCount: 0 }, '尚未做完'],
    [{ examState: '未做题', totalQuestionCount: 3, correctCount: 0 }, '未做题'],
    [{ examState: '其他', totalQuestionCount: 3, correctCount: 0 }, ''],
    [null, ''],
  ])('%o reads %s', (item, text) => {
    expect(render(<ItemTestPaperStatus item={item} />).container.textContent).toBe(text);
  });

  it.each([
    [true, '在线'],
    [false, '线下'],
    [null, ''],
  ])('online %s reads %s', (isOnline, text) => {
    expect(render(<OnlineText isOnline={isOnline} />).container.textContent).toBe(text);
  });
});
