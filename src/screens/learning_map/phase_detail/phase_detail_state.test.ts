/*
 * Checks the phase page without rendering it. The first half runs phaseColumns and cardPosition as
 * pure functions; the second drives PhaseDetailState with fake ports and a stubbed request. Phases
 * are mostly built with fromJson, so null and absent fields pass through the model's decoding
 * first. State tests must await settle after setup, since attaching starts a load that ends later.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../api/models/codec';
import { GetMyStudyMapPhaseDto, MapPhaseCatlog } from '../../../api/models/study_map';
import { fakePorts } from '../../../states/app_ports.test_support';
import { backendFailure, plainFailure, settle } from '../shared/map_test_support.test_support';
import { cardPosition, phaseColumns } from './phase_columns';
import { PhaseDetailState } from './phase_detail_state';

/**
 * The overrides are spread last, so a test can replace a default, even with null.
 */
const module = (id: number, fields: JsonObject = {}): JsonObject => ({
  id,
  moduleName: `模块${id}`,
  totalStars: 3,
  finishedStars: 1,
  ...fields,
});

/**
 * The id 66 is at least 1, so loadData keeps this phase instead of turning it into null.
 */
const phaseOf = (cates: JsonObject[], fields: JsonObject = {}) =>
  GetMyStudyMapPhaseDto.fromJson({
    id: 66,
    name: '冲刺',
    status: '正在进行',
    mapPhaseCateLogList: cates,
    ...fields,
  });

describe('phase columns', () => {
  it('shows the first two catalogues only, in order', () => {
    const cates = ['申论', '行测', '面试'].map((name, i) => ({
      cateLog: { name, color: '#EB5757', key: String(i) },
      moduleList: [module(i + 1)],
    }));
    expect(phaseColumns(phaseOf(cates)).map((c) => c.name)).toEqual(['申论', '行测']);
  });

  // The tint's alpha is 38, which is 26 in hex, hence '#2f80ed26' from '#2f80ed'. The bar's colour
  // follows the name alone: 申论 keeps its own bar although 'red' yields no heading colours. A null
  // name becomes 分类, while a missing entry keeps the empty name.
  it.each([
    [
      'a valid colour',
      { name: '行测', color: '#2F80ED', key: 'XC' },
      '行测',
      '#2f80ed',
      '#2f80ed26',
      0xff0a59f7,
    ],
    ['a colour that is none', { name: '申论', color: 'red', key: 'SL' }, '申论', null, null, 0xffff7300],
    ['no name', { name: null, color: null, key: 'X' }, '分类', null, null, 'brandPrimary'],
    ['no catalogue entry', null, '', null, null, 'brandPrimary'],
  ])(
    'a catalogue with %s is headed %j in %j on %j, its bar in %s',
    (_what, cateLog, name, text, back, bar) => {
      const [column] = phaseColumns(phaseOf([{ cateLog, moduleList: [module(1)] }]));
      expect(column).toMatchObject({ name, headingText: text, headingBackground: back, progressColor: bar });
    },
  );

  // Were the nulls ignored in favour of the helper's defaults, 1 and 3, the sums would be 3 and 9
  // instead of 2 and 6.
  it('sums the stars of a column, an absent count as 0', () => {
    const [column] = phaseColumns(
      phaseOf([
        {
          cateLog: { name: '行测', key: 'X' },
          moduleList: [
            module(1, { finishedStars: 2, totalStars: 6 }),
            module(2, { finishedStars: null, totalStars: null }),
          ],
        },
      ]),
    );
    expect([column.finished, column.total]).toEqual([2, 6]);
  });

  // The backend's wording is mapped to one of three statuses, which then picks glyph and colour;
  // null and unknown wordings count as not started.
  it.each([
    ['已学至', '学习中', 'studying', 'brandPrimary'],
    ['已完成', '已完成', 'done', 'textHighStress'],
    ['未开始学习', '未开始', 'pending', 'textLowStress'],
    [null, '未开始', 'pending', 'textLowStress'],
    ['学习暂停', '未开始', 'pending', 'textLowStress'],
  ])('a module %j shows %j with the %s glyph in %s', (studyStatus, status, glyph, color) => {
    const [column] = phaseColumns(phaseOf([{ cateLog: null, moduleList: [module(1, { studyStatus })] }]));
    expect(column.modules[0]).toMatchObject({ status, glyph, color });
  });

  // Card 0 of 1 is both first and last, so the count of 1 has to be tested before the index.
  it.each([
    [0, 1, 'only'],
    [0, 3, 'first'],
    [1, 3, 'middle'],
    [2, 3, 'last'],
    [1, 2, 'last'],
  ])('card %d of %d is framed as %s', (index, count, position) => {
    expect(cardPosition(index, count)).toBe(position);
  });

  it('a phase without catalogues has no column', () => {
    expect(phaseColumns(phaseOf([]))).toEqual([]);
  });
});

describe('the phase detail', () => {
  // Attaching starts the first load at once, so the stub has one call before a test does anything.
  function setup(answer: () => Promise<GetMyStudyMapPhaseDto | null>) {
    const ports = fakePorts();
    const phase = vi.fn(answer);
    const state = new PhaseDetailState(ports, { phase }, 501, 66, plainFailure);
    state.attach();
    return { state, ports, phase };
  }

  // Three answers end as null: none at all, an absent id read as 0, and an id of 0. The request
  // still counts as finished, not as loading.
  it.each([
    ['nothing', null],
    ['a phase without an id', GetMyStudyMapPhaseDto.fromJson({ name: 'x' })],
    ['a phase of id 0', GetMyStudyMapPhaseDto.fromJson({ id: 0 })],
  ])('takes %s for no phase, which the page shows with a retry', async (_what, answer) => {
    const { state } = setup(async () => answer);
    await settle();
    expect(state.detail.value).toBeNull();
    expect(state.detail.loading).toBe(false);
  });

  // The first answer never settles, which holds the state in its loading phase. Only an absent
  // name gets the placeholder; a name of "" is kept, because the getter uses ??.
  it.each([
    ['while it loads', () => new Promise<never>(() => undefined), ''],
    ['for no phase', async () => null, ''],
    ['for a phase without a name', async () => GetMyStudyMapPhaseDto.fromJson({ id: 66 }), '阶段名称'],
    ['for a phase named ""', async () => GetMyStudyMapPhaseDto.fromJson({ id: 66, name: '' }), ''],
  ])('titles the page %s with %j', async (_when, answer, title) => {
    const { state } = setup(answer);
    await settle();
    expect(state.title).toBe(title);
  });

  it('asks for the phase of the route and opens a module with the backend phase status and the catalogue name', async () => {
    const loaded = phaseOf([{ cateLog: { name: '申论', key: 'SL' }, moduleList: [module(735)] }]);
    const { state, ports, phase } = setup(async () => loaded);
    await settle();
    expect(phase).toHaveBeenCalledWith(66, expect.any(AbortSignal));
    expect(state.title).toBe('冲刺');
    const [column] = phaseColumns(loaded);
    // Awaiting this covers both the push and the reload that follows it.
    await state.onModule(column.modules[0].module, column.cateLog);
    expect(ports.nav.push).toHaveBeenCalledWith('/learning/map/course/list', {
      arguments: { classId: 501, moduleId: 735, phaseStatus: '正在进行', cateName: '申论' },
    });
    // One call from attaching, one from coming back to the page.
    expect(phase).toHaveBeenCalledTimes(2);
  });

  // The category comes from the entry passed in, and the phase status from the loaded phase, which
  // need not contain the module.
  it('opens a module of an entry without name with an empty category', async () => {
    const { state, ports } = setup(async () => phaseOf([]));
    await settle();
    await state.onModule(
      phaseColumns(phaseOf([{ moduleList: [module(1)] }]))[0].modules[0].module,
      MapPhaseCatlog.create({}),
    );
    expect(ports.nav.push).toHaveBeenCalledWith('/learning/map/course/list', {
      arguments: { classId: 501, moduleId: 1, phaseStatus: '正在进行', cateName: '' },
    });
  });

  it('keeps the phase when the reload after a module fails', async () => {
    // Flipped only after the first load has succeeded, so just the second request throws.
    let fail = false;
    const { state, ports } = setup(async () => {
      if (fail) throw backendFailure(500, '服务器内部错误');
      return phaseOf([]);
    });
    await settle();
    fail = true;
    await state.loadData();
    // A failed reload must not clear the phase already shown; the failure surfaces as a single
    // toast.
    expect(state.detail.value?.id).toBe(66);
    expect(ports.toast).toHaveBeenCalledTimes(1);
  });
});
