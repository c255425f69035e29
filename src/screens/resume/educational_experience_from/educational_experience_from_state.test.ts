/*
 * Exercises the education form's state without a page: what a save sends and hands back, what
 * stops it, and what survives a reload. Each test builds the state through one setup with mocked
 * requests, a mocked message and a fixed clock. Failed saves are checked for what must stay
 * untouched, namely the edits, the id and the open form.
 */
import { describe, expect, it, vi } from 'vitest';
import { answeredWith } from '../../../api/http_failure.test_support';
import { ResumeEducationDto } from '../../../api/models/recruit_resume';
import { isPlainJson } from '../../../platform/navigator/history_binding';
import { fakePorts } from '../../../states/app_ports.test_support';
import { isUnsetDate, newEducation } from '../shared/resume_records';
import { EducationFormState } from './educational_experience_from_state';

const MAJOR = [{ key: '08', value: '工学', ext: '1' }];

/**
 * A record with no gaps, so a save gets through unless a test empties something. Months count from
 * 0, so this graduation time is 1 June 2025.
 */
const filled = (id: number) =>
  ResumeEducationDto.create({
    ...newEducation(7),
    degree: '本科',
    majors: MAJOR,
    diploma: '学士',
    degreeProperty: '普通全日制',
    degreeTimeType: '四年制',
    graduationSchool: '云南大学',
    graduationTime: new Date(2025, 5, 1),
    id,
  });

function setUp(given: ResumeEducationDto, answer: number | null = 42) {
  const ports = fakePorts();
  const onChange = vi.fn();
  // The ids as sent: the state writes the answered id into the record afterwards.
  const sent: (number | null)[] = [];
  // Notes the id at the moment of the call, then answers. The mock's own call list holds the
  // record by reference, so reading the id there later would give 42.
  const send = async (record: ResumeEducationDto) => (sent.push(record.id), answer);
  const deps = {
    create: vi.fn(send),
    update: vi.fn(send),
    msg: vi.fn(),
    // A fixed clock, 14 March 2026, lets the tests name the exact date filled in at the first tap.
    now: () => new Date(2026, 2, 14),
  };
  const state = new EducationFormState(ports, given, onChange, deps);
  // save() leaves the page only while the state is mounted, so it is attached here as it would be
  // on screen.
  state.attach();
  return { state, deps, onChange, ports, sent };
}

describe('EducationFormState', () => {
  it.each([
    [-5, 'create'],
    [0, 'create'],
    [12, 'update'],
  ] as const)('saves a record with id %i by %s and hands back the answered id', async (id, call) => {
    const { state, deps, onChange, ports, sent } = setUp(filled(id));
    await state.save();
    expect(deps[call]).toHaveBeenCalledOnce();
    // Ids below 1 are sent as 0, so -5 goes out as 0, while 12 is sent unchanged. In each case the
    // record handed back carries the answered 42.
    expect(sent).toEqual([id < 1 ? 0 : id]);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }));
    expect(ports.nav.pop).toHaveBeenCalledOnce();
  });

  it('counts a create without an id as a failure and keeps the form', async () => {
    const { state, onChange, deps, ports } = setUp(filled(0), null);
    await state.save();
    expect(deps.msg).toHaveBeenCalledWith('保存失败：服务器未返回记录编号', '提示');
    expect(onChange).not.toHaveBeenCalled();
    expect(ports.nav.pop).not.toHaveBeenCalled();
    // The id is put back to what it was, so another save is again a create.
    expect(state.education.id).toBe(0);
  });

  it.each([401, 500, 503])(
    'hands a save that failed with %d to the app and keeps the edits and the form',
    async (status) => {
      const { state, deps, onChange, ports } = setUp(filled(12));
      const failure = answeredWith(status);
      deps.update.mockRejectedValueOnce(failure);
      state.setText('graduationSchool', '昆明理工大学');
      await state.save();
      expect(ports.passOn).toHaveBeenCalledExactlyOnceWith(failure);
      expect(deps.msg).not.toHaveBeenCalled();
      expect(ports.nav.pop).not.toHaveBeenCalled();
      expect([onChange.mock.calls.length, state.saving]).toEqual([0, false]);
      // The edit made before the failed save is still there, and the id is still 12, so a retry
      // sends the same update.
      expect([state.education.graduationSchool, state.education.id]).toEqual(['昆明理工大学', 12]);
    },
  );

  // The degree itself is filled in, so the check passes it and stops at the majors that setDegree
  // has just emptied.
  it('a new degree empties the majors, so the save stops at them', async () => {
    const { state, deps } = setUp(filled(12));
    state.setDegree('硕士研究生');
    await state.save();
    expect(deps.msg).toHaveBeenCalledWith('专业不能为空！', '提示');
    expect(deps.update).not.toHaveBeenCalled();
  });

  it('stops a save without a graduation time', async () => {
    const given = filled(0);
    // A new record carries the unset date, which is borrowed here to make an otherwise complete
    // record lack only its graduation time.
    given.graduationTime = newEducation(0).graduationTime;
    const { state, deps } = setUp(given);
    await state.save();
    expect(deps.msg).toHaveBeenCalledWith('毕业时间不能为空！', '提示');
    expect(isUnsetDate(state.education.graduationTime)).toBe(true);
  });

  // The first case has the unset date and takes the clock's 14 March 2026; the second keeps its
  // own 1 June 2025 and the clock is not used.
  it.each([
    ['a record without one', newEducation(0).graduationTime, new Date(2026, 2, 14)],
    ['a record with one', new Date(2025, 5, 1), new Date(2025, 5, 1)],
  ])('the first tap on the graduation time of %s leaves %s', async (_, stored, expected) => {
    const given = filled(0);
    given.graduationTime = stored;
    const { state, deps } = setUp(given);
    expect(state.beginGraduationTime()).toEqual(expected);
    // Closing the wheels without "完成" keeps it, and the save goes through.
    await state.save();
    expect(deps.msg).not.toHaveBeenCalled();
    expect(deps.create).toHaveBeenCalledWith(expect.objectContaining({ graduationTime: expected }));
  });

  it('edits a copy and asks for a degree before the majors', () => {
    const given = newEducation(0);
    const { state, deps } = setUp(given);
    expect(state.canPickMajor()).toBe(false);
    expect(deps.msg).toHaveBeenCalledWith('请先选择学历', '提示');
    state.setDegree('本科');
    state.setInJob('是');
    // The empty degree at the end belongs to the record passed in: the edits reached the copy
    // alone.
    expect([state.canPickMajor(), state.education.isInJobSelectionTime, given.degree]).toEqual([
      true,
      true,
      '',
    ]);
  });

  it('keeps the edited record through a reload, as the record it was opened for, until it is saved', async () => {
    const before = setUp(newEducation(7)).state;
    // Nothing has been changed yet, so there is nothing to keep.
    expect(before.unsavedInput()).toBeUndefined();
    before.setDegree('本科');
    before.setText('graduationSchool', '云南大学');
    const kept = before.unsavedInput();
    // What is kept has to be plain JSON, which is why the state returns the record's JSON form and
    // not the record, whose graduation time is a Date.
    expect(isPlainJson(kept)).toBe(true);

    // The page built again from what was kept, opened for the same new record; the kept text names another.
    const { state, deps, onChange } = setUp(newEducation(7));
    // The clone stands for the trip through storage. The ids 99 and 3 are planted to show that the
    // restored form keeps the 0 and 7 it was opened with.
    state.restoreInput({ ...structuredClone(kept as object), id: 99, bizResumeId: 3 });
    expect(state.education).toMatchObject({
      degree: '本科',
      graduationSchool: '云南大学',
      id: 0,
      bizResumeId: 7,
    });
    // Restoring counts as an edit, so a second reload before the save would keep the same input
    // again.
    expect(state.unsavedInput()).toEqual(kept);
    state.setMajors(MAJOR);
    state.setText('diploma', '学士');
    state.setText('degreeProperty', '普通全日制');
    state.setText('degreeTimeType', '四年制');
    state.setGraduationTime(new Date(2025, 5, 1));
    await state.save();
    expect(deps.create).toHaveBeenCalledWith(
      expect.objectContaining({ graduationSchool: '云南大学', bizResumeId: 7 }),
    );
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ graduationSchool: '云南大学', id: 42 }));
    // A successful save clears the edited mark, so a later reload has nothing to bring back.
    expect(state.unsavedInput()).toBeUndefined();
  });

  // The text and null are turned away by the type check. The two objects pass it and are merged
  // over the record's JSON, but fromJson throws on the wrong field type, and the form is left
  // alone.
  it.each([['text'], [null], [{ graduationSchool: 5 }], [{ majors: 'all' }]])(
    'what a reload kept that is no education record (%j) leaves the form as it was opened',
    (kept) => {
      const { state } = setUp(filled(12));
      state.restoreInput(kept);
      expect(state.education).toEqual(filled(12));
      // A refused input must not mark the form as edited either.
      expect(state.unsavedInput()).toBeUndefined();
    },
  );
});
