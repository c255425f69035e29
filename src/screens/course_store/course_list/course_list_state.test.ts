/*
 * Exercises the catalogue screen's state without rendering: fake ports record navigation and
 * passed-on errors, a real event bus carries refresh events, and a stub list stands in for the
 * paged one. Menu values go in through `onParmsChange` and come out as a fresh query, while bus
 * events lead to `list.refresh`. Refreshing needs both a bound list and an attached state, so the
 * refresh tests call `attach()` after `setup()`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRefreshEvent } from '../../../events/app_events';
import { EventBus } from '../../../events/event_bus';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ItemData } from '../../../widgets/biz/course/item_data';
import { CourseListFilterModel } from './course_list_filter_model';
import { CourseListState, sortLabel } from './course_list_state';

/**
 * Binds the list but leaves the state detached, so a dispatched event does nothing until the test
 * calls `attach()`.
 */
function setup() {
  const ports = fakePorts();
  const bus = new EventBus();
  const state = new CourseListState(ports, bus);
  const list = { refresh: vi.fn(async () => {}) };
  state.bindList(list);
  return { ports, bus, state, list };
}
const refresh = (bus: EventBus, tag = 'video') => bus.dispatch(AppRefreshEvent, new AppRefreshEvent(tag));

describe('the catalogue', () => {
  it.each([
    [null, '综合排序'],
    ['名称降序', '名称降序'],
    ['不是选项', ''],
  ])('labels the sort menu of %s as "%s"', (value, label) => {
    // Null gives the first option, while a text outside the options gives an empty label instead
    // of being shown as it is.
    expect(sortLabel(value)).toBe(label);
  });

  it('starts with the first sort option and an empty filter, and a query of paging only', () => {
    const { state } = setup();
    expect(state.menus.map((m) => [m.title, m.type, m.text])).toEqual([
      ['综合排序', 'top', '综合排序'],
      ['筛选', 'bottom', '筛选'],
    ]);
    expect(state.query).toMatchObject({ keyword: null, sorting: null, skipCount: 0 });
  });

  it('puts the menus into a new query from the first page', () => {
    const { state } = setup();
    const filter = Object.assign(new CourseListFilterModel(), { year: 2024, moduleId: 11 });
    // Stands for a list already scrolled to row 40; composing builds a new query, so the offset
    // must be back at 0.
    state.query.skipCount = 40;
    state.onParmsChange(['名称降序', filter]);
    expect(state.query).toMatchObject({
      keyword: '',
      sorting: '名称降序',
      year: 2024,
      moduleId: 11,
      skipCount: 0,
    });
  });

  it('refreshes its list on every refresh event while shown, and not after it closed', () => {
    const { state, bus, list } = setup();
    const detach = state.attach();
    refresh(bus);
    refresh(bus, 'other');
    // Both tags count, because the handler never looks at the event it gets.
    expect(list.refresh).toHaveBeenCalledTimes(2);
    detach();
    refresh(bus);
    expect(list.refresh).toHaveBeenCalledTimes(2);
  });

  it('hands a failed refresh on to the app', async () => {
    const { state, bus, list, ports } = setup();
    state.attach();
    const failure = new Error('offline');
    list.refresh.mockRejectedValueOnce(failure);
    refresh(bus);
    // The dispatch returns before the rejection is caught, so the assertion has to wait for
    // `passOn`.
    await vi.waitFor(() => expect(ports.passOn).toHaveBeenCalledWith(failure));
  });

  it('opens a course by its id and does not reload on coming back', async () => {
    const { state, ports, list } = setup();
    const data = new ItemData('课');
    data.courseId = 3307;
    state.onItem(data);
    expect(ports.nav.push).toHaveBeenCalledWith('/course/info', { arguments: { id: 3307 } });
    // Lets one round of microtasks run, so a reload hung on the finished push would have a chance
    // to show.
    await Promise.resolve();
    expect(list.refresh).not.toHaveBeenCalled();
  });

  it('opens the course search and the watch history without arguments', () => {
    const { state, ports } = setup();
    state.onSearch();
    state.onHistory();
    expect(ports.nav.push.mock.calls).toEqual([['/course/search'], ['/course/history']]);
  });
});
