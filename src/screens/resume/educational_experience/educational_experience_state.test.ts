/*
 * Checks how the list state adds, edits and deletes records, with fake ports and mocked backend
 * and dialog. No form is opened: each test takes the arguments of the last navigation push and
 * calls their onChange itself, as the form does after a save. The assertions then compare the
 * list, the calls to the opener and the requests sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { answeredWith } from '../../../api/http_failure.test_support';
import { ResumeEducationDto } from '../../../api/models/recruit_resume';
import { fakePorts } from '../../../states/app_ports.test_support';
import { newEducation } from '../shared/resume_records';
import { EducationListState } from './educational_experience_state';

/**
 * The id comes after the spread so that it replaces the one newEducation sets.
 */
const record = (id: number, school = '云南大学') =>
  ResumeEducationDto.create({ ...newEducation(7), degree: '本科', graduationSchool: school, id });

type FormArgs = { arguments: { education: ResumeEducationDto; onChange: (e: ResumeEducationDto) => void } };

function setUp(educations?: ResumeEducationDto[]) {
  const ports = fakePorts();
  const onChange = vi.fn();
  const deps = {
    remove: vi.fn(async () => undefined),
    confirmDelete: vi.fn(async () => true),
  };
  const state = new EducationListState(ports, { resumeId: 7, educations, onChange }, deps);
  // Read when called, not during setup, because the push happens only once add() or edit() has
  // run. Index 1 is the second argument of push, after the route.
  const formArgs = () => (ports.nav.push.mock.calls.at(-1) as unknown[])[1] as FormArgs;
  return { state, deps, onChange, ports, formArgs };
}

describe('EducationListState', () => {
  it('works on copies and appends a new record at the end', async () => {
    const given = [record(1), record(2)];
    const { state, onChange, formArgs } = setUp(given);
    // The list holds a copy, so changes to it leave the opener's record alone.
    expect(state.list[0]).not.toBe(given[0]);
    await state.add();
    expect(formArgs().arguments.education).toMatchObject({ bizResumeId: 7, id: 0 });
    formArgs().arguments.onChange(record(3));
    expect(state.list.map((e) => e.id)).toEqual([1, 2, 3]);
    // The opener receives a new array, not state.list itself; the matcher compares contents, so
    // this still passes.
    expect(onChange).toHaveBeenCalledWith(state.list);
  });

  it('starts empty without records, and the first add reports one', async () => {
    const { state, onChange, formArgs } = setUp();
    await state.add();
    formArgs().arguments.onChange(record(9));
    expect(onChange).toHaveBeenCalledWith([expect.objectContaining({ id: 9 })]);
  });

  // The saved record comes back with id 42, which is nowhere in the list. Only the id remembered
  // when the form was opened, here 0, finds the entry to replace.
  it('replaces an edited record by the id it had before the save', async () => {
    const { state, onChange, formArgs } = setUp([record(0, '旧'), record(4)]);
    await state.edit(state.list[0]);
    // The form created it: the backend's new id comes back.
    formArgs().arguments.onChange(record(42, '新'));
    expect(state.list.map((e) => [e.id, e.graduationSchool])).toEqual([
      [42, '新'],
      [4, '云南大学'],
    ]);
    expect(onChange).toHaveBeenCalledOnce();
  });

  // The last number is the expected count of requests: only ids above 0 are sent, so 5 gives one,
  // while 0 and -3 are removed locally.
  it.each([
    ['a stored record', 5, 1],
    ['a record the backend never held', 0, 0],
    ['a record made on the device', -3, 0],
  ])('deletes %s, asking the backend only when it holds it', async (_, id, requests) => {
    const { state, deps, onChange } = setUp([record(id), record(8)]);
    await state.remove(state.list[0]);
    expect(deps.remove).toHaveBeenCalledTimes(requests);
    expect(state.list.map((e) => e.id)).toEqual([8]);
    expect(onChange).toHaveBeenCalledOnce();
  });

  it('keeps the record and sends nothing when the student cancels', async () => {
    const { state, deps, onChange } = setUp([record(5)]);
    deps.confirmDelete.mockResolvedValueOnce(false);
    await state.remove(state.list[0]);
    expect(deps.remove).not.toHaveBeenCalled();
    expect([state.list.length, onChange.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([401, 500, 503])(
    'hands a delete that failed with %d to the app and keeps the record',
    async (status) => {
      const { state, deps, ports, onChange } = setUp([record(5)]);
      const failure = answeredWith(status);
      deps.remove.mockRejectedValueOnce(failure);
      await state.remove(state.list[0]);
      expect(ports.passOn).toHaveBeenCalledExactlyOnceWith(failure);
      // The entry stays and the opener hears nothing, yet busy must be false again, or later
      // deletes would be ignored.
      expect([state.list.length, onChange.mock.calls.length, state.busy]).toEqual([1, 0, false]);
    },
  );
});
