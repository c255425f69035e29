import { describe, expect, it, vi } from 'vitest';
import {
  GetModuleCourseDetailDto,
  GetModuleCourseListDto,
  GetMyStudyMapPhaseDto,
  MapModuleListDto,
} from '../../../api/models/study_map';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ConfirmEvent } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import { plainFailure, settle } from '../shared/map_test_support.test_support';
import { LearningMapModuleState } from './learning_map_module_state';
import { LearningMapState } from './learning_map_state';

describe('the first-version map', () => {
  function setup() {
    const ports = fakePorts();
    const phases = vi.fn(async () => [
      GetMyStudyMapPhaseDto.fromJson({ id: 1, status: '已结束', isHide: true, mapPhaseCateLogList: [{}] }),
    ]);
    const state = new LearningMapState(ports, { classes: async () => [], phases }, undefined, plainFailure);
    state.attach();
    return { state, ports, phases };
  }

  it('reads the phases with their catalogues', async () => {
    const { state, phases } = setup();
    state.filter.dispatch(ConfirmEvent, new ConfirmEvent(['501']));
    await settle();
    expect(phases).toHaveBeenCalledWith(501, expect.any(AbortSignal));
    expect(state.shown[0].mapPhaseCateLogList).toHaveLength(1);
  });

  it('opens a module with class 0 and "未开始" when neither is known, and loads the map again after', async () => {
    const { state, ports, phases } = setup();
    state.filter.dispatch(ConfirmEvent, new ConfirmEvent([null]));
    await settle();
    await state.onModule(GetMyStudyMapPhaseDto.fromJson({}), MapModuleListDto.fromJson({ id: 731 }));
    expect(ports.nav.push).toHaveBeenCalledWith('/learning/detail', {
      arguments: { classId: 0, moduleId: 731, status: '未开始' },
    });
    expect(phases).toHaveBeenCalledTimes(2);
  });
});

describe('the first-version module page', () => {
  const detail = (moduleName: string) => GetModuleCourseDetailDto.fromJson({ id: 731, moduleName });

  function setup(answers: (GetModuleCourseDetailDto | null)[]) {
    const ports = fakePorts();
    const module = vi.fn<(...a: unknown[]) => Promise<GetModuleCourseDetailDto | null>>();
    for (const answer of answers) module.mockResolvedValueOnce(answer);
    const args = { classId: 501, moduleId: 731, status: '正在进行' };
    const state = new LearningMapModuleState(ports, { module }, args, plainFailure);
    state.attach();
    return { state, ports, module };
  }

  it('shows a blank module until one is in, and keeps it for an empty first answer', async () => {
    let answer!: (value: GetModuleCourseDetailDto | null) => void;
    const module = vi.fn(() => new Promise<GetModuleCourseDetailDto | null>((resolve) => (answer = resolve)));
    const args = { classId: 501, moduleId: 731, status: '正在进行' };
    const state = new LearningMapModuleState(fakePorts(), { module }, args, plainFailure);
    state.attach();
    expect(state.detail).toMatchObject({
      moduleName: '',
      studyStatus: '',
      studyStatusDescription: '',
      totalStars: 0,
      finishedStars: 0,
      courseListDtos: [],
    });
    answer(null);
    await vi.waitFor(() => expect(state.module.loading).toBe(false));
    expect(state.module.value).toMatchObject({ moduleName: '', courseListDtos: [] });
  });

  it('keeps the module shown when a later answer is empty', async () => {
    const { state } = setup([detail('言语冲刺'), null]);
    await settle();
    await state.fetchData();
    expect(state.module.value?.moduleName).toBe('言语冲刺');
  });

  it.each([
    ['未开放', false],
    [null, false],
    ['在线已学', true],
    ['学习暂停', true],
  ])('a course %j opens the class course detail: %s', async (courseStudyStatus, opens) => {
    const { state, ports, module } = setup([detail('言语冲刺'), detail('言语冲刺')]);
    await settle();
    await state.onCourse(GetModuleCourseListDto.fromJson({ id: 8301, bizCourseId: 3401, courseStudyStatus }));
    if (!opens) {
      expect(ports.nav.push).not.toHaveBeenCalled();
      return;
    }
    expect(ports.nav.push).toHaveBeenCalledWith('/course/detail', {
      arguments: { classId: 501, courseId: 8301, courseName: '', bizCourseId: 3401 },
    });
    expect(module).toHaveBeenCalledTimes(2);
  });
});
