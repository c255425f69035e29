/*
 * Renders one ranked node from backend JSON and checks its accessible name and its whole text,
 * with full values and with nulls.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../api/models/model_decl';
import { GetEnforcementPracticeListDto } from '../../../api/models/tk_student_practice';
import { ItemPracticeIntensive } from './practice_intensive_screen';

const row = (json: JsonObject) => {
  render(
    <ItemPracticeIntensive rank={2} node={GetEnforcementPracticeListDto.fromJson(json)} onTap={() => {}} />,
  );
  // `getByRole` throws unless exactly one button is on the page, so the row must stay a single
  // button.
  return screen.getByRole('button');
};

describe('a ranked weak node', () => {
  it.each([
    [
      { knodeId: 1, knodeName: '类比推理', correctRate: '62.5', questionCount: 40 },
      '类比推理',
      '62.5%',
      '40题',
    ],
    // What the backend leaves out reads as nothing, the units stay.
    [{ knodeId: 1, knodeName: null, correctRate: null, questionCount: null }, '', '%', '题'],
  ])('%o shows name %j, rate %j and count %j', (json, name, rate, count) => {
    const item = row(json);
    expect(item.getAttribute('aria-label')).toBe(name);
    // The leading 2 is the rank; with all values null the text is 2正确率%共做题题.
    expect(item.textContent).toBe(`2${name}正确率${rate}共做题${count}`);
  });
});
