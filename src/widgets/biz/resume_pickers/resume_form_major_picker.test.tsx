/*
 * Checks that the major picker follows a change of degree while it stays mounted, and that a slow
 * answer for the earlier degree cannot replace the newer catalogue. The fake request answers the
 * second degree at once and leaves the first pending until the test resolves it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MajorCategoryDto } from '../../../api/models/recruit_common_query';
import { ResumeFormMajorPicker } from './resume_form_major_picker';
import type { MajorsRequest } from './major_picker_state';

vi.mock('../../../shell/dialogs/dialog_host', () => ({ useDialogClose: () => () => {} }));

const catalogue = (category: string): MajorCategoryDto[] => [
  { categoryCode: category, category, subjects: [] },
];

describe('the major picker', () => {
  it('loads the catalogue of another degree when its host builds it again with one', async () => {
    let answerFirst!: (list: MajorCategoryDto[]) => void;
    // The first degree's promise stays pending and its resolver is kept, so the test decides when
    // that answer comes.
    const request = vi.fn<MajorsRequest>((degree) =>
      degree === '本科'
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve(catalogue('博士的学科')),
    );
    const props = { value: null, onChanged: () => {}, request };
    const { rerender } = render(<ResumeFormMajorPicker {...props} degree="本科" />);
    // answerFirst is assigned only when this request is made, so the test waits for it before
    // going on.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    rerender(<ResumeFormMajorPicker {...props} degree="博士" />);
    expect(request).toHaveBeenLastCalledWith('博士', expect.any(AbortSignal));
    expect(await screen.findByRole('button', { name: '博士的学科' })).toBeTruthy();
    // The first degree's answer, come late, is not shown over the second's.
    answerFirst(catalogue('本科的学科'));
    // One turn of the timer queue lets the late answer's promise callbacks run; without it the
    // next check could pass before they had a chance to act.
    await new Promise((done) => setTimeout(done, 0));
    expect(screen.queryByRole('button', { name: '本科的学科' })).toBeNull();
    expect(screen.getByRole('button', { name: '博士的学科' })).toBeTruthy();
  });
});
