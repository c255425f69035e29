/*
 * Drives the filter sheet's state with a small exam tree and type table in place of the backend.
 * Each test loads the state, taps through its handlers and reads back the model and the lists
 * derived from it. The model is shared with the caller and changed at once, so several tests look
 * at the filter object itself. Load order, failures and answers that come after closing are
 * covered with replaced dependencies.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { CourseTypeContainProfessionalType } from '../../../api/models/course_mgt';
import { OnlineCourseExamModuleTreeFilterDto as Node } from '../../../api/models/online_course';
import type { JsonObject } from '../../../api/models/codec';
import { CourseListFilterModel } from './course_list_filter_model';
import { composeCourseQuery } from './course_query';
import { FilterPanelState, type FilterPanelDeps } from './filter_panel_state';

/**
 * Has no response attached, which is what makes it count as a request without an answer.
 */
const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * Carries a response, so the backend did answer; the sheet leaves such a failure to the app and
 * shows no text of its own.
 */
const answered = (status: number, message: string) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { error: { code: 0, message } },
  });

const fv = (courseType: string | null, subjectId: number | null, moduleId: number | null) => ({
  courseType,
  subjectId,
  moduleId,
});
const node = (name: string | null, filterValue: JsonObject | null, items: JsonObject[] = []): JsonObject => ({
  name,
  label: name === null ? null : `${name}考试`,
  filterValue,
  items,
});
/**
 * Each branch covers one shape: modules with and without an id, a module with no values, an exam
 * type whose own value is null, one with no modules, and a nameless one. The two 申论 modules share
 * subject 2 and a null module id, so only the course type tells them apart.
 */
const TREE = [
  node('公务员', fv('录播课', 1, null), [
    node('言语理解', fv('录播课', 1, 11)),
    node('资料分析', fv('录播课', 1, 15)),
    node('申论录播', fv('录播课', 2, null)),
    node('申论直播', fv('直播课', 2, null)),
    node('无值模块', null),
  ]),
  node('教师招聘', null, [node('学科专业', fv('直播课', 8, 42))]),
  node('面试', fv('录播课', 7, null)),
  node(null, null, [node('杂项', fv('公开课', 9, 90))]),
].map((j) => Node.fromJson(j));
/**
 * The null and the empty text are both deliberate input: each is offered as an empty string, so
 * 录播课 lists four entries.
 */
const TYPES = [
  { courseType: '录播课', professionalTypes: ['公务员', '事业单位', null, ''] },
  { courseType: '直播课', professionalTypes: ['公务员'] },
].map((j) => CourseTypeContainProfessionalType.fromJson(j));

function deps(overrides: Partial<FilterPanelDeps> = {}): FilterPanelDeps {
  return {
    filterTree: vi.fn(async () => TREE),
    professionalTypes: vi.fn(async () => TYPES),
    messageOf: () => '网络好像出错了，请检查网络连接后重试',
    passOn: vi.fn(),
    // The last minute of 2024 in local time (month 11 is December). `getFullYear` reads local time
    // too, so the year is 2024 in every time zone.
    now: () => new Date(2024, 11, 31, 23, 59),
    ...overrides,
  };
}

/**
 * With no committed filter the state makes its own model; a test that passes one can watch that
 * same object change.
 */
async function loaded(committed: CourseListFilterModel | null = null, d = deps()) {
  const state = new FilterPanelState(committed, d);
  await state.load();
  return state;
}
const names = (nodes: { name: string | null }[]) => nodes.map((n) => n.name);
const byName = (state: FilterPanelState, name: string | null) =>
  state.examTypes.find((n) => n.name === name)!;
/**
 * Searches only the modules offered at the moment, so the exam type must be chosen first.
 */
const moduleNamed = (state: FilterPanelState, name: string) => state.modules.find((n) => n.name === name)!;

describe('the filter sheet', () => {
  it('offers "全部" and the years around the device year, the next one included', async () => {
    const state = await loaded();
    expect(state.years).toEqual([null, 2022, 2023, 2024, 2025]);
    expect(state.years.filter((y) => state.isYearSelected(y))).toEqual([null]);
  });

  it('at first selects no exam type and offers neither modules nor course types', async () => {
    // Without the nameless node nothing in the tree reads "全部", so the lookup for an unset exam
    // type finds no modules.
    const state = await loaded(null, deps({ filterTree: async () => TREE.filter((n) => n.name !== null) }));
    expect(state.examTypes.filter((n) => state.isExamTypeSelected(n))).toEqual([]);
    expect(state.modules).toEqual([]);
    expect(state.types).toEqual([]);
  });

  it('at first offers the modules of a "全部" exam type, which a nameless one reads as', async () => {
    const state = await loaded();
    expect(names(state.modules)).toEqual(['杂项']);
    // Modules are looked up with "全部" as the fallback, but selection needs a non-null `examType`,
    // so the nameless node supplies modules and still is not marked.
    expect(state.examTypes.filter((n) => state.isExamTypeSelected(n))).toEqual([]);
  });

  it('loads the tree before the types, and asks for no types when the tree fails', async () => {
    const order: string[] = [];
    const d = deps({
      filterTree: vi.fn(async () => {
        order.push('tree');
        throw offline();
      }),
      professionalTypes: vi.fn(async () => {
        order.push('types');
        return TYPES;
      }),
    });
    const state = await loaded(null, d);
    expect(order).toEqual(['tree']);
    expect(state.status).toBe('error');
    expect(state.error).toBe('网络好像出错了，请检查网络连接后重试');
    // Told here, so no no-network page comes over the sheet.
    expect(d.passOn).not.toHaveBeenCalled();
    // The state reads `filterTree` from this same object at each load, so swapping the member is
    // enough for the retry to succeed.
    d.filterTree = vi.fn(async () => TREE);
    await state.load();
    expect(state.status).toBe('done');
    expect(names(state.examTypes)).toEqual(['公务员', '教师招聘', '面试', null]);
  });

  it('tells in place only a load that got no answer; any other failure leaves the empty lists', async () => {
    const passOn = vi.fn();
    const failed = (error: unknown) =>
      loaded(
        null,
        deps({
          filterTree: async () => {
            throw error;
          },
          passOn,
        }),
      );
    const refused = await failed(answered(500, 'boom'));
    expect(refused.status).toBe('error');
    expect(refused.error).toBe('');
    expect(refused.examTypes).toEqual([]);
    // The years come from the clock alone, so a failed load does not take them away.
    expect(refused.years).toHaveLength(5);
    expect(passOn).toHaveBeenCalledOnce();
    expect((await failed(offline())).error).toBe('网络好像出错了，请检查网络连接后重试');
  });

  it.each([
    [
      'an exam type whose first module has values',
      '公务员',
      fv('录播课', 1, 11),
      ['言语理解', '资料分析', '申论录播', '申论直播', '无值模块'],
      ['公务员', '事业单位', '', ''],
    ],
    ['an exam type whose first module has none', '教师招聘', fv('直播课', 8, 42), ['学科专业'], ['公务员']],
    ['an exam type without modules', '面试', fv(null, null, null), [], []],
  ])(
    "choosing %s takes its first module's values and offers its modules and types",
    async (_what, name, values, modules, types) => {
      const state = await loaded();
      // The values come from the first module, not the exam type's own node: 面试 holds 录播课 and 7
      // itself, yet gives three nulls because it has no modules.
      state.onExamType(byName(state, name));
      const { courseType, subjectId, moduleId, examType } = state.model;
      expect({ courseType, subjectId, moduleId }).toEqual(values);
      expect(examType).toBe(name);
      expect(names(state.modules)).toEqual(modules);
      expect(state.types).toEqual(types);
      expect(state.examTypes.filter((n) => state.isExamTypeSelected(n)).map((n) => n.name)).toEqual([name]);
    },
  );

  it('reads a nameless exam type as "全部" and offers its modules', async () => {
    const state = await loaded();
    state.onExamType(byName(state, null));
    expect(state.model.examType).toBe('全部');
    expect(names(state.modules)).toEqual(['杂项']);
    expect(state.isExamTypeSelected(byName(state, null))).toBe(true);
  });

  it('marks only the module whose values the filter holds, never every module without an id', async () => {
    const state = await loaded();
    state.onExamType(byName(state, '公务员'));
    state.onModule(moduleNamed(state, '申论录播'));
    const selected = () => state.modules.filter((n) => state.isModuleSelected(n)).map((n) => n.name);
    expect(selected()).toEqual(['申论录播']);
    // Choosing a module without values clears all three members. Its own nulls then match the
    // filter, but a node without values is never marked.
    state.onModule(moduleNamed(state, '无值模块'));
    expect(state.model).toMatchObject(fv(null, null, null));
    expect(selected()).toEqual([]);
  });

  it('clears a course type the new choice does not offer, and keeps one it does', async () => {
    const state = await loaded();
    state.onExamType(byName(state, '公务员'));
    state.onType('事业单位');
    // Moves the course type from 录播课 to 直播课, which lists only 公务员, so 事业单位 has to go.
    state.onModule(moduleNamed(state, '申论直播'));
    expect(state.model.professionalType).toBeNull();
    state.onType('公务员');
    // Back to 录播课 through the first module; that type lists 公务员 as well, so the choice stays.
    state.onExamType(byName(state, '公务员'));
    expect(state.model.professionalType).toBe('公务员');
    state.onExamType(byName(state, '面试'));
    expect(state.model.professionalType).toBeNull();
  });

  it('changes the catalogue’s filter at every tap: a sheet closed unconfirmed leaves its choices there', async () => {
    const filter = Object.assign(new CourseListFilterModel(), { year: 2023 });
    const state = await loaded(filter);
    expect(state.isYearSelected(2023)).toBe(true);
    state.onYear(2025);
    state.onExamType(byName(state, '公务员'));
    // Closing only stops notifications and late answers; it rolls nothing back, as the taps have
    // already written to `filter`.
    state.close();
    expect(filter).toMatchObject({ year: 2025, examType: '公务员', courseType: '录播课', moduleId: 11 });
    // The next sort goes out with them, and the next sheet shows them.
    expect(composeCourseQuery('最新上传', filter)).toMatchObject({
      year: 2025,
      moduleId: 11,
      sorting: '最新上传',
    });
    const again = await loaded(filter);
    expect(again.years.filter((y) => again.isYearSelected(y))).toEqual([2025]);
    // Identity matters here: the sheet hands back the caller's own object, not a copy.
    expect(again.submit()).toBe(filter);
  });

  it('"重置" empties all six members', async () => {
    const state = await loaded();
    state.onYear(2024);
    state.onExamType(byName(state, '公务员'));
    state.onType('公务员');
    state.reset();
    // Spreading both sides compares plain members, so a member that `reset` forgot would show up
    // against a new model.
    expect({ ...state.model }).toEqual({ ...new CourseListFilterModel() });
    expect(state.types).toEqual([]);
  });

  it('offers the backend\'s own "全部" types while no course type is chosen', async () => {
    const withAll = [
      ...TYPES,
      CourseTypeContainProfessionalType.fromJson({ courseType: '全部', professionalTypes: ['选调生'] }),
    ];
    // The state appends its own empty "全部" entry after the backend's list, and the lookup takes
    // the first match, so the backend's entry wins.
    const state = await loaded(null, deps({ professionalTypes: async () => withAll }));
    expect(state.types).toEqual(['选调生']);
  });

  it('answers an empty tree and empty types with no options and no failure', async () => {
    const state = await loaded(
      null,
      deps({ filterTree: async () => null, professionalTypes: async () => null }),
    );
    expect(state.status).toBe('done');
    expect(state.examTypes).toEqual([]);
    expect(state.types).toEqual([]);
  });

  it('ignores an answer that comes after the sheet closed', async () => {
    let answer = (_: typeof TREE) => {};
    // `load()` calls `filterTree` before its first await, so `answer` is already the promise's
    // resolver when the test uses it.
    const state = new FilterPanelState(null, deps({ filterTree: () => new Promise((r) => (answer = r)) }));
    const listener = vi.fn();
    state.subscribe(listener);
    const load = state.load();
    // Forgets the notification that announced the loading status, leaving only those made after
    // closing to be counted.
    listener.mockClear();
    state.close();
    answer(TREE);
    await load;
    expect(listener).not.toHaveBeenCalled();
    expect(state.examTypes).toEqual([]);
  });
});
