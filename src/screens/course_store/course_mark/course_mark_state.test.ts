/*
 * Checks the state classes of the favourites screen and their pure helpers without rendering
 * anything. The tab tests build filter trees from JSON, attach a CourseMarkState over a stubbed
 * filterTree and wait for `look` to settle before they read keys, labels or tabs. The removal
 * tests drive CourseMarkPageState over a real GlobalStoreList, with the rows and the pending
 * backend answer supplied by page(). Order matters there: start onRemove, wait until `remove` was
 * called, settle it with finish, and only then await the removal.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GetFavoriteCourseListOutputDto,
  OnlineCourseExamModuleTreeFilterDto as Node,
} from '../../../api/models/online_course';
import { fakePorts } from '../../../states/app_ports.test_support';
import { GlobalStoreList } from '../../../states/global_store_list';
import { ItemData } from '../../../widgets/biz/course/item_data';
import { CourseMarkPageState, REMOVE_FAILED, removeQuestion } from './course_mark_page_state';
import { CourseMarkState, markStoreKey, tabChoices } from './course_mark_state';

/**
 * Serves both as JSON input and as the expected filter, so a case states its three values the same
 * way on each side.
 */
const fv = (courseType: string | null, subjectId: number | null, moduleId: number | null) => ({
  courseType,
  subjectId,
  moduleId,
});

describe('the favourites tabs', () => {
  it.each([
    [
      'each of its modules, the exam type reaching beyond any one of them',
      {
        label: '公务员考试',
        filterValue: fv('录播课', 1, null),
        items: [
          { label: '言语理解与表达', filterValue: fv('录播课', 1, 11) },
          { label: '申论直播', filterValue: fv('直播课', 2, null) },
        ],
      },
      [
        ['言语理解与表达', fv('录播课', 1, 11)],
        ['申论直播', fv('直播课', 2, null)],
      ],
    ],
    [
      'its own, without modules',
      { label: '面试', filterValue: fv(null, 7, null), items: [] },
      [['面试', fv(null, 7, null)]],
    ],
    [
      'its modules that have a filter, or its own when none has',
      { label: '教师', filterValue: fv('直播课', 8, null), items: [{ label: '空', filterValue: null }] },
      [['教师', fv('直播课', 8, null)]],
    ],
    ['none at all', { label: null, filterValue: null, items: [] }, [['', null]]],
  ])('offer an exam type by %s', (_what, json, choices) => {
    // The spread turns the filter into a plain object for the comparison. The `&&` guard keeps a
    // null filter null, where spreading it would give {} and fail the last case.
    const found = tabChoices(Node.fromJson(json)).map((c) => [c.label, c.filter && { ...c.filter }]);
    expect(found).toEqual(choices);
  });

  it('list a tab under its first module, then under the one chosen, each tab on its own', async () => {
    const tree = [
      {
        label: '公务员考试',
        filterValue: fv('录播课', 1, null),
        items: [
          { label: '言语', filterValue: fv('录播课', 1, 11) },
          { label: '申论', filterValue: fv('录播课', 2, null) },
        ],
      },
      { label: '面试', filterValue: fv('录播课', 7, null), items: [] },
    ].map((j) => Node.fromJson(j));
    const state = new CourseMarkState(fakePorts(), {
      filterTree: async () => tree,
      messageOf: String,
      passOn: vi.fn(),
    });
    // Nothing here calls loadData directly: attaching starts it, because the state has no tabs, no
    // error and no load running yet.
    state.attach();
    await vi.waitFor(() => expect(state.look).toBe('tabs'));
    // Reads the state afresh on each call, so the same helper shows the keys before and after a
    // choice.
    const key = (tab: number) => markStoreKey(state.filterOf(tab));
    expect([key(0), key(1)]).toEqual(['mark-list-录播课-1-11', 'mark-list-录播课-7-null']);
    state.choose(0, 1);
    // Tab 1 has a single choice, so index 5 finds none and choose returns early; its key stays at
    // 7-null while tab 0 moves from 1-11 to 2-null.
    state.choose(1, 5);
    expect([key(0), key(1)]).toEqual(['mark-list-录播课-2-null', 'mark-list-录播课-7-null']);
  });

  // Only null and undefined are written as "null", so an id of 0 keeps a key of its own. A missing
  // filter shares its key with one whose three values are all null.
  it.each([
    [fv('录播课', 1, 11), 'mark-list-录播课-1-11'],
    [fv(null, 7, null), 'mark-list-null-7-null'],
    [fv('直播课', 0, 0), 'mark-list-直播课-0-0'],
    [null, 'mark-list-null-null-null'],
  ])('keep the filter %o under "%s"', (filter, key) => {
    expect(markStoreKey(filter)).toBe(key);
  });

  it('make one tab per exam type, labelled by its label', async () => {
    const tree = [
      { label: '公务员考试', name: '公务员' },
      { label: null, name: '面试' },
    ].map((j) => Node.fromJson(j));
    const state = new CourseMarkState(fakePorts(), {
      filterTree: async () => tree,
      messageOf: String,
      passOn: vi.fn(),
    });
    state.attach();
    await vi.waitFor(() => expect(state.look).toBe('tabs'));
    // A null label becomes an empty string; the node's name is not used in its place.
    expect(state.types).toEqual(['公务员考试', '']);
    expect(state.tabs?.length).toBe(2);
  });

  it.each([
    // No exam type: the tab bar, empty, and no pages.
    ['no exam type', async () => [], 'tabs'],
    ['nothing', async () => null, 'tabs'],
    ['a failure', async () => Promise.reject(new Error('offline')), 'error'],
  ])('show %s as the tabs it has, or a failure with "重试"', async (_what, answer, look) => {
    const tree = [Node.fromJson({ label: '面试', name: '面试' })];
    const filterTree = vi.fn(answer as () => Promise<Node[] | null>);
    const state = new CourseMarkState(fakePorts(), {
      filterTree,
      // The text must not be empty: `look` turns to 'error' only when the stored message is
      // truthy, and would otherwise stay at 'loading'.
      messageOf: () => '加载数据出错了！',
      passOn: vi.fn(),
    });
    state.attach();
    await vi.waitFor(() => expect(state.look).toBe(look));
    // A null answer is read as an empty tree. Its controller has length 0 but is still an object,
    // so `look` is 'tabs' rather than 'loading'.
    if (look === 'tabs') expect(state.tabs?.length).toBe(0);
    // Overrides the next call only, so the second load succeeds whatever the first one gave.
    // loadData clears the old error and tabs before it asks again.
    filterTree.mockResolvedValueOnce(tree);
    await state.loadData();
    expect(state.look).toBe('tabs');
  });
});

const favourite = (courseId: number, courseName: string | null = `课程${courseId}`) =>
  GetFavoriteCourseListOutputDto.fromJson({ courseId, courseName });

/**
 * Sets up a removal whose backend answer the test holds back, over a store list of courses 1, 2
 * and 3. The key given to createStoreList must equal the storeKey of the bound list, since
 * onRemove finds its rows through that key.
 */
function page(confirm = true) {
  const ports = fakePorts({ confirm: vi.fn(async () => confirm) });
  const store = new GlobalStoreList();
  const model = store.createStoreList('mark-list-null-null-null', async () => null, {
    skipCount: 0,
    maxResultCount: 20,
  });
  model.list.push(favourite(1), favourite(2), favourite(3));
  let finish: (error?: unknown) => void = () => {};
  // Each call puts its own settle function into `finish`. Before the first call `finish` does
  // nothing, so a test that settles too early would leave the removal pending.
  const remove = vi.fn(
    () => new Promise<void>((resolve, reject) => (finish = (error) => (error ? reject(error) : resolve()))),
  );
  const passOn = vi.fn();
  const state = new CourseMarkPageState(ports, {
    remove,
    store,
    // Anything that is not an Error gives an empty text, which is what leads onRemove to its
    // fallback wording.
    messageOf: (error) => (error instanceof Error ? error.message : ''),
    passOn,
  });
  const list = { refresh: vi.fn(async () => {}), storeKey: 'mark-list-null-null-null' };
  state.bindList(list);
  state.attach();
  const ids = () => model.list.map((row) => (row as GetFavoriteCourseListOutputDto).courseId);
  // `finish` is wrapped so that the variable is read when the test calls it; returning it directly
  // would hand out the initial function that does nothing.
  return { ports, state, model, remove, finish: (e?: unknown) => finish(e), ids, list, passOn };
}

describe('removing a favourite', () => {
  it('asks by the course name and removes that course once the backend agreed, wherever it stands then', async () => {
    const { ports, state, model, remove, finish, ids } = page();
    const removal = state.onRemove(favourite(2, '言语理解'));
    // onRemove awaits the confirmation first, so `remove` has not run yet when the call returns
    // its promise.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledWith(2));
    expect(ports.confirm).toHaveBeenCalledWith('确定取消课程【言语理解】的收藏吗？');
    expect(ids()).toEqual([1, 2, 3]);
    // The list moved while the backend answered (a refresh put a row before it).
    model.list.unshift(favourite(9));
    finish();
    await removal;
    // Course 2 stood at index 1 when the removal began and at index 2 after the unshift. Removing
    // by the old index would have taken course 1.
    expect(ids()).toEqual([9, 1, 3]);
  });

  it('keeps the row and says why when the backend refuses', async () => {
    const { ports, state, remove, finish, ids, passOn } = page();
    const removal = state.onRemove(favourite(2));
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    const failure = new Error('课程不存在（编号 2）');
    finish(failure);
    // Resolves although the backend refused, because onRemove catches the error, reports it and
    // shows the toast itself.
    await removal;
    expect(ids()).toEqual([1, 2, 3]);
    expect(ports.toast).toHaveBeenCalledWith('课程不存在（编号 2）');
    expect(passOn).toHaveBeenCalledWith(failure);
  });

  it('words a failure without a reason in its own way', async () => {
    const { ports, state, remove, finish } = page();
    const removal = state.onRemove(favourite(2));
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    finish('no reason');
    await removal;
    expect(ports.toast).toHaveBeenCalledWith(REMOVE_FAILED);
  });

  it('changes nothing when the student cancels', async () => {
    const { state, remove, ids } = page(false);
    await state.onRemove(favourite(2));
    expect(remove).not.toHaveBeenCalled();
    expect(ids()).toEqual([1, 2, 3]);
  });

  // The store search gives -1 for course 7, so removeAt is skipped and the three rows stay.
  it('removes at the backend a course no longer in the list, and only redraws', async () => {
    const { state, remove, finish, ids } = page();
    const removal = state.onRemove(favourite(7));
    await vi.waitFor(() => expect(remove).toHaveBeenCalledWith(7));
    finish();
    await removal;
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('asks once while a removal of the same course runs', async () => {
    const { ports, state, remove, finish } = page();
    const first = state.onRemove(favourite(2));
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
    // The id is marked as being removed just before `remove` runs, so after the wait above this
    // second call returns without asking.
    await state.onRemove(favourite(2));
    finish();
    await first;
    expect(ports.confirm).toHaveBeenCalledOnce();
  });

  it('quotes a missing name as empty', () => {
    expect(removeQuestion(null)).toBe('确定取消课程【】的收藏吗？');
  });

  it('refreshes the tab after the course page closed', async () => {
    const { state, ports, list } = page();
    const data = new ItemData();
    data.courseId = 3;
    await state.onItem(data);
    expect(ports.nav.push).toHaveBeenCalledWith('/course/info', { arguments: { id: 3 } });
    expect(list.refresh).toHaveBeenCalledOnce();
  });
});
