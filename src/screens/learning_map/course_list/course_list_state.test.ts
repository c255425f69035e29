/*
 * Covers two layers: courseCard, which turns a backend course into display values, and
 * CourseListState, which loads a module and opens its courses. The state tests use a stubbed
 * loader that gives the same answer on each call, so its call count shows how often the module was
 * loaded. Attaching starts the first load, and tests settle before going on.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetModuleCourseDetailDto, GetModuleCourseListDto } from '../../../api/models/study_map';
import { fakePorts } from '../../../states/app_ports.test_support';
import { plainFailure, settle } from '../shared/map_test_support.test_support';
import { courseCard } from './course_cards';
import { CourseListState, type CourseListArgs } from './course_list_state';

/**
 * The id 8301 is a default that the given fields can replace.
 */
const course = (fields: Record<string, unknown>) => GetModuleCourseListDto.fromJson({ id: 8301, ...fields });

describe('course cards', () => {
  // The description is appended only when the display status is 已学: 在线已学 with 2/3 reads 已学2/3, but
  // 待学习 with 2/3 reads 待完成. A null status counts as 未开始 and is not locked.
  it.each([
    ['未开放', null, '等待开课', true, false],
    ['在线已学', '2/3', '已学2/3', false, false],
    ['已学', null, '已学', false, false],
    ['线下已学完', '2/3', '已完成', false, true],
    ['在线已学完', null, '已完成', false, true],
    ['待学习', '2/3', '待完成', false, false],
    [null, '2/3', '未开始', false, false],
  ])(
    'a course %j (description %j) reads %j, locked %s, finished %s',
    (status, description, text, locked, finished) => {
      const card = courseCard(
        course({ courseStudyStatus: status, courseStudyStatusDescription: description }),
      );
      expect(card).toMatchObject({ statusText: text, locked, finished });
    },
  );

  it('fills in what the backend left out', () => {
    const card = courseCard(course({ knodes: [{ key: '1', value: '片段阅读' }, { key: '2' }] }));
    expect(card).toMatchObject({ name: '课程名称', kind: '课程类型', knodes: ['片段阅读', '知识点'] });
    expect(courseCard(course({})).knodes).toEqual([]);
  });
});

describe('the module course list', () => {
  const args: CourseListArgs = { classId: 501, moduleId: 735, cateName: '申论', phaseStatus: '正在进行' };

  function setup(answer: GetModuleCourseDetailDto | null, over: Partial<CourseListArgs> = {}) {
    const ports = fakePorts();
    const module = vi.fn(async () => answer);
    const state = new CourseListState(ports, { module }, { ...args, ...over }, plainFailure);
    state.attach();
    return { state, ports, module };
  }

  // Courses are numbered from 1 in the order of the kinds. The module needs an id of at least 1,
  // because loadData turns a smaller or missing one into null.
  const moduleOf = (...kinds: (string | null)[]) =>
    GetModuleCourseDetailDto.fromJson({
      id: 735,
      courseListDtos: kinds.map((professionType, i) => ({ id: i + 1, professionType })),
    });

  // Both conditions must hold: the category is 申论 and the module has a drill course. One 省考套题解析
  // beside an ordinary 专项课 is enough, while the same sort of course under 行测 shows nothing.
  it.each([
    ['申论', ['专项课', '省考套题解析'], true],
    ['申论', ['国考套题解析'], true],
    ['行测', ['国考套题解析'], false],
    ['申论', ['专项课'], false],
    ['申论', [], false],
  ])('in %j a module of kinds %j shows the drill warning: %s', async (cateName, kinds, shows) => {
    const { state } = setup(moduleOf(...kinds), { cateName });
    await settle();
    expect(state.showsWarning).toBe(shows);
  });

  it('asks for the module of the route with its class and phase status', async () => {
    const { module } = setup(moduleOf());
    await settle();
    expect(module).toHaveBeenCalledWith(args, expect.any(AbortSignal));
  });

  it('takes no answer for no module', async () => {
    const { state } = setup(null);
    await settle();
    expect(state.module.value).toBeNull();
  });

  it('keeps a course that has not opened shut', async () => {
    const { state, ports } = setup(moduleOf());
    await settle();
    // onCourse returns before the push for a locked course, so no reload follows either.
    await state.onCourse(course({ courseStudyStatus: '未开放' }));
    expect(ports.nav.push).not.toHaveBeenCalled();
  });

  it('opens a course with its ids and name, 0 and an empty name for those left out, and reloads after', async () => {
    const { state, ports, module } = setup(moduleOf());
    await settle();
    await state.onCourse(
      course({ id: 8307, bizCourseId: 3407, courseName: '精讲', courseStudyStatus: '待学习' }),
    );
    // A course without a status is not locked, so it still opens with the fallback values.
    await state.onCourse(GetModuleCourseListDto.fromJson({}));
    expect(vi.mocked(ports.nav.push).mock.calls).toEqual([
      [
        '/learning/map/course/detail',
        {
          arguments: {
            isShenlun: true,
            classId: 501,
            mapCourseId: 8307,
            bizCourseId: 3407,
            courseName: '精讲',
          },
        },
      ],
      [
        '/learning/map/course/detail',
        { arguments: { isShenlun: true, classId: 501, mapCourseId: 0, bizCourseId: 0, courseName: '' } },
      ],
    ]);
    // One load on attach and one after each of the two returns.
    expect(module).toHaveBeenCalledTimes(3);
  });
});
