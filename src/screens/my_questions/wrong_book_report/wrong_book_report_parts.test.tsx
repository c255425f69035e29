/*
 * Renders the counts panel with a zero, a null and a positive count, then reads each figure's text
 * in page order. The zero must keep its digit, while the null leaves only the unit and label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GetXCIncorrectQuestionSummaryDto } from '../../../api/models/tk_practice_report';
import { WrongBookReportStatistcsPanel } from './wrong_book_report_parts';

describe('the wrong-answer report counts', () => {
  it('shows each count with 题, and a count the backend left out as nothing', () => {
    const data = GetXCIncorrectQuestionSummaryDto.create({
      weekIncorrectQuestionNumber: 0,
      repeatIncorrectQuestionNumber: null,
      totalIncorrectQuestionNumber: 12,
    });
    render(<WrongBookReportStatistcsPanel data={data} />);
    const figures = [...screen.getByRole('region', { name: '错题统计' }).querySelectorAll('[data-figure]')];
    expect(figures.map((f) => f.textContent)).toEqual(['0题本周错题', '题顽固错题', '12题总错题']);
  });
});
