/*
 * Exercises ResumeState without rendering, using fake ports and mocked server calls. setUp builds
 * the state, hands back what a reload kept and then attaches it, which starts the read; `loaded`
 * also waits for that read to end. The tests then edit, save or load again, and check the resume,
 * the bodies sent and the calls to the navigator. They cover creating against updating, the checks
 * before a save, failures, the education form and edits kept through a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { answeredWith } from '../../../api/http_failure.test_support';
import {
  CreateAppResumeDto,
  ResumeEducationDto,
  UpdateOrReadAppResumeDto,
} from '../../../api/models/recruit_resume';
import { isPlainJson } from '../../../platform/navigator/history_binding';
import type { KeptPage } from '../../../platform/navigator/stack_navigator';
import { fakePorts } from '../../../states/app_ports.test_support';
import { emptyResume, isUnsetDate, newEducation } from '../shared/resume_records';
import { ResumeState, type ResumeDeps } from './resume_state';

/**
 * Only the id differs between these records, so the tests can compare lists by id alone.
 */
const education = (id: number) => ResumeEducationDto.create({ ...newEducation(0), degree: '本科', id });

/** A resume that passes every check. */
const complete = (init: Partial<UpdateOrReadAppResumeDto> = {}) =>
  UpdateOrReadAppResumeDto.create({
    ...emptyResume(),
    gender: '女',
    minority: '汉族',
    birthday: new Date(2000, 4, 6),
    province: '云南省',
    politicalStatus: '群众',
    education: [education(5)],
    personIdentitySet: ['应届毕业生'],
    experienceYear: '无工作经验',
    currentJob: '待业',
    provinceWork: '云南省',
    ...init,
  });

/**
 * The screen's state; `kept` is what a reload kept of its unsaved input and `opened` of the page it had
 * opened, handed back before it starts.
 */
function setUp(read: ResumeDeps['read'], kept?: unknown, opened?: KeptPage) {
  const ports = fakePorts();
  const deps = {
    read: vi.fn(read),
    create: vi.fn(async (_body: CreateAppResumeDto) => undefined),
    update: vi.fn(async (_body: UpdateOrReadAppResumeDto) => undefined),
    msg: vi.fn(),
    // An empty text would make load() fall back to its own message; the failures here are Errors
    // with a text.
    messageOf: (error: unknown) => (error instanceof Error ? error.message : ''),
  };
  const state = new ResumeState(ports, deps);
  // Both restores must come before attach(), which starts the read that the kept input is laid
  // over. The test is against undefined rather than falsy, so that a kept null still reaches
  // restoreInput.
  if (kept !== undefined) state.restoreInput(kept);
  if (opened) state.restoreOpened(opened);
  state.attach();
  return { state, deps, ports };
}

const loaded = async (read: ResumeDeps['read'], kept?: unknown) => {
  const set = setUp(read, kept);
  // `loaded` turns true after a failed read as well, so this helper also serves the tests whose
  // read throws.
  await vi.waitFor(() => expect(set.state.loaded).toBe(true));
  return set;
};

describe('ResumeState', () => {
  it('starts from the empty resume when the backend has none, and creates it without an id', async () => {
    const { state, deps, ports } = await loaded(async () => null);
    expect(state.resume.id).toBe(0);
    expect(isUnsetDate(state.resume.birthday)).toBe(true);
    // Swaps the whole resume without a setter; save() only looks at the current object. Its id 0
    // is below 1, which selects create over update.
    state.resume = complete({ id: 0, education: [education(9)] });
    await state.save();
    expect(deps.create).toHaveBeenCalledOnce();
    // save() builds this body from the full resume's JSON, which has an id, so the check shows
    // that the create model leaves it out.
    const body = CreateAppResumeDto.toJson(deps.create.mock.calls[0][0]);
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({ gender: '女', qualification: '无' });
    expect(deps.update).not.toHaveBeenCalled();
    expect(ports.nav.pop).toHaveBeenCalledOnce();
  });

  it('updates a resume the backend holds and writes "无" over its qualification', async () => {
    const { state, deps } = await loaded(async () => complete({ id: 7, qualification: '教师资格' }));
    await state.save();
    expect(deps.update).toHaveBeenCalledWith(expect.objectContaining({ id: 7, qualification: '无' }));
    expect(deps.create).not.toHaveBeenCalled();
  });

  it('offers no save after a failed read, tells the app, and reads again on retry', async () => {
    const failure = new Error('服务器繁忙');
    const { state, deps, ports } = await loaded(async () => {
      throw failure;
    });
    expect(state.loadError).toBe('服务器繁忙');
    expect(ports.passOn).toHaveBeenCalledExactlyOnceWith(failure);
    // `loaded` is true by now; it is `loadError` that blocks the save.
    expect(state.canSave).toBe(false);
    await state.save();
    expect(deps.create).not.toHaveBeenCalled();
    // Overrides the throwing read for the next call only.
    deps.read.mockResolvedValueOnce(complete({ id: 3 }));
    await state.load();
    expect([state.loadError, state.resume.id, state.canSave]).toEqual(['', 3, true]);
  });

  // Two cases leave two gaps and expect one message, which fixes the order of the checks: gender
  // before minority, and the home place before education.
  it.each([
    [{ gender: '' }, '性别不能为空！'],
    [{ gender: '', minority: '' }, '性别不能为空！'],
    [{ birthday: emptyResume().birthday }, '出生日期不能为空！'],
    [{ province: '', education: [] }, '户籍所在地不能为空！'],
    [{ education: [] }, '教育经历不能为空！'],
    [{ personIdentitySet: [] }, '特殊身份不能为空！'],
    [{ provinceWork: null }, '目前所在地不能为空！'],
  ])('stops at the first gap of %j', async (gap, message) => {
    // The gap is laid over an otherwise complete resume, so nothing but the named fields can stop
    // the save.
    const { state, deps } = await loaded(async () => complete({ id: 7, ...gap }));
    await state.save();
    expect(deps.msg).toHaveBeenCalledExactlyOnceWith(message, '提示信息');
    expect(deps.update).not.toHaveBeenCalled();
    expect(state.resume.qualification).toBe('无');
  });

  it('sends records the device made up with id 0', async () => {
    const { state, deps } = await loaded(async () =>
      complete({ id: 7, education: [education(-5), education(8)] }),
    );
    await state.save();
    const sent = deps.update.mock.calls[0][0];
    // -5 is below zero and becomes 0, which marks a new record, while 8 passes through unchanged.
    expect(sent.education.map((e) => e.id)).toEqual([0, 8]);
  });

  it.each([401, 500, 503])(
    'hands a save that failed with %d to the app and keeps the edits and the screen',
    async (status) => {
      const { state, deps, ports } = await loaded(async () => complete({ id: 7 }));
      const failure = answeredWith(status);
      deps.update.mockRejectedValueOnce(failure);
      state.setText('gender', '男');
      await state.save();
      expect(ports.passOn).toHaveBeenCalledExactlyOnceWith(failure);
      // The failure is reported through passOn alone; `msg` is for gaps found before sending.
      expect(deps.msg).not.toHaveBeenCalled();
      expect(ports.nav.pop).not.toHaveBeenCalled();
      // `saving` must fall back to false, or canSave would refuse the next try.
      expect([state.resume.gender, state.saving]).toEqual(['男', false]);
    },
  );

  it('takes a place as three names and the list of the education screens as it comes', async () => {
    const { state } = await loaded(async () => null);
    state.setPlace('work', { province: '云南省', city: '昆明市', county: '' });
    expect(state.place('work')).toEqual({ province: '云南省', city: '昆明市', county: '' });
    // The home fields stay empty, which shows that the two places do not share storage.
    expect(state.place('home')).toEqual({ province: '', city: '', county: '' });
    // A missing list is stored as an empty one, so code that maps or spreads `education` needs no
    // null check.
    state.setEducations(undefined);
    expect(state.resume.education).toEqual([]);
  });

  it('adds a record saved by the form to the list', async () => {
    const { state, ports } = await loaded(async () => complete({ id: 7, education: [] }));
    await state.addEducation();
    // The second argument of push carries the record and the callback the form reports to.
    const args = (ports.nav.push.mock.calls[0] as unknown[])[1] as {
      arguments: { education: ResumeEducationDto; onChange: (e: ResumeEducationDto) => void };
    };
    // The new record takes the resume's id, 7, as bizResumeId, and keeps 0 as its own.
    expect(args.arguments.education).toMatchObject({ bizResumeId: 7, id: 0 });
    // Stands in for the form's save: the callback appends the record to the list.
    args.arguments.onChange(education(42));
    expect(state.resume.education.map((e) => e.id)).toEqual([42]);
  });

  it('opens the education form a reload kept over it once the resume is read, with what it held, and takes its save', async () => {
    const school = { graduationSchool: '云南大学' };
    const { state, deps, ports } = setUp(
      async () => {
        throw new Error('服务器繁忙');
      },
      undefined,
      { name: '/educationalexperience/from', input: school },
    );
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    // Not over a resume that could not be read: the record would belong to no resume.
    expect(ports.nav.push).not.toHaveBeenCalled();
    // This read succeeds, so load() now opens the form that has been waiting since restoreOpened.
    deps.read.mockResolvedValueOnce(complete({ id: 7, education: [education(5)] }));
    await state.load();
    expect(ports.nav.push).toHaveBeenCalledOnce();
    const [name, options] = ports.nav.push.mock.calls[0] as unknown as [
      string,
      {
        arguments: { education: ResumeEducationDto; onChange: (e: ResumeEducationDto) => void };
        keptInput: unknown;
      },
    ];
    expect([name, options.keptInput]).toEqual(['/educationalexperience/from', school]);
    // The record itself is blank: the kept school name travels apart from it in `keptInput`, for
    // the form to fill in.
    expect(options.arguments.education).toMatchObject({ bizResumeId: 7, id: 0, graduationSchool: '' });
    options.arguments.onChange(education(42));
    expect(state.resume.education.map((e) => e.id)).toEqual([5, 42]);
    // Once: a later read opens nothing more.
    await state.load();
    expect(ports.nav.push).toHaveBeenCalledOnce();
  });

  it('a kept page it did not open is not its to open', async () => {
    // restoreOpened compares the page name with the education form's route and ignores other
    // pages.
    const { state, ports } = setUp(async () => complete({ id: 7 }), undefined, {
      name: '/feedback',
      input: { content: '闪退' },
    });
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    expect(ports.nav.push).not.toHaveBeenCalled();
  });

  it('keeps only the changed fields through a reload, laid over the resume read afresh', async () => {
    const before = await loaded(async () => complete({ id: 7 }));
    // No field is marked as changed and nothing was kept, so there is nothing to carry over.
    expect(before.state.unsavedInput()).toBeUndefined();
    before.state.setText('politicalStatus', '中共党员');
    before.state.setBirthday(new Date(1999, 11, 31));
    before.state.setPlace('work', { province: '四川省', city: '成都市', county: '武侯区' });
    const kept = before.state.unsavedInput();
    // The birthday is a Date in memory; unsavedInput takes its values from the model's JSON, so
    // the result can be stored as plain data.
    expect(isPlainJson(kept)).toBe(true);
    // Three edits give five names, because setPlace marks province, city and county separately.
    // Sorting makes the order of editing irrelevant.
    expect(Object.keys(kept as object).sort()).toEqual(
      ['birthday', 'cityWork', 'countyWork', 'politicalStatus', 'provinceWork'].sort(),
    );

    // Meanwhile the resume was saved elsewhere with another minority.
    const { state, deps } = await loaded(
      async () => complete({ id: 7, minority: '白族' }),
      structuredClone(kept),
    );
    expect(deps.read).toHaveBeenCalledOnce();
    expect(state.resume).toMatchObject({
      id: 7,
      minority: '白族',
      politicalStatus: '中共党员',
      provinceWork: '四川省',
      countyWork: '武侯区',
    });
    // The date has gone to JSON and back through the model and must still be the same day.
    expect(state.resume.birthday).toEqual(new Date(1999, 11, 31));
    // Still unsaved: a second reload keeps the same fields again.
    expect(state.unsavedInput()).toEqual(kept);
    // The whole resume is sent, so the minority read afresh must be in it beside the kept edits;
    // an older copy would undo the change made elsewhere.
    await state.save();
    expect(deps.update).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, minority: '白族', politicalStatus: '中共党员' }),
    );
  });

  it('an id among the kept fields is never taken: the one read is', async () => {
    // Taking the kept id would make a save update resume 3 instead of the one on screen.
    const { state } = await loaded(async () => complete({ id: 7 }), { id: 3, gender: '男' });
    expect([state.resume.id, state.resume.gender]).toEqual([7, '男']);
  });

  it('what a reload kept waits while the resume cannot be read, and comes over it once it is', async () => {
    const failure = new Error('服务器繁忙');
    const { state, deps } = await loaded(
      async () => {
        throw failure;
      },
      { politicalStatus: '中共党员' },
    );
    // With no field changed since, unsavedInput returns the kept input itself, so another reload
    // before a successful read loses nothing.
    expect(state.unsavedInput()).toEqual({ politicalStatus: '中共党员' });
    deps.read.mockResolvedValueOnce(complete({ id: 3 }));
    await state.load();
    expect([state.resume.id, state.resume.politicalStatus]).toEqual([3, '中共党员']);
  });

  // The text and the null are refused by restoreInput, as neither is a JSON object. The object
  // with a number for gender gets past it and is only tried against the model after the read.
  it.each([['text'], [{ gender: 5 }], [null]])(
    'what a reload kept that is no resume (%j) is dropped for the one on the server',
    async (kept) => {
      const { state, deps } = await loaded(async () => complete({ id: 7 }), kept);
      expect(deps.read).toHaveBeenCalledOnce();
      expect(state.resume.id).toBe(7);
    },
  );
});
