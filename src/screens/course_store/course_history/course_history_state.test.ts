/*
 * Checks which look `CourseHistoryState` takes after each kind of answer, and that late or
 * outdated answers change nothing. `setup` hands out prepared answers, one for each load in order,
 * and leaves attaching to the test, so the look before the first load can be checked too. Where
 * timing matters, a `deferred` promise lets the test decide when an answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { MyCourseStudyHistoryGroupDto } from '../../../api/models/online_course';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ItemData } from '../../../widgets/biz/course/item_data';
import { CourseHistoryState, type CourseHistoryDeps } from './course_history_state';

const group = (groupName: string | null, ...ids: number[]) =>
  MyCourseStudyHistoryGroupDto.fromJson({ groupName, items: ids.map((courseId) => ({ courseId })) });

/**
 * Exposes the promise's own resolve and reject, so a test can settle requests in any order it
 * needs.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each load takes the next answer off the list, so a test must supply as many as it causes loads;
 * one load too many throws inside the stub and looks like a failed request.
 */
function setup(answers: (() => Promise<MyCourseStudyHistoryGroupDto[] | null>)[]) {
  const ports = fakePorts();
  const deps: CourseHistoryDeps = {
    groups: vi.fn(() => answers.shift()!()),
    messageOf: () => '网络好像出错了，请检查网络连接后重试',
    passOn: vi.fn(),
  };
  return { ports, deps, state: new CourseHistoryState(ports, deps) };
}

describe('the watch history', () => {
  it.each([
    ['groups', async () => [group('今天', 1, 2), group(null, 3)], 'groups'],
    ['no group', async () => [], 'empty'],
    ['nothing', async () => null, 'empty'],
  ])('after an answer of %s shows %s', async (_what, answer, look) => {
    const { state } = setup([answer]);
    // Not attached yet: 'loading' is simply the look of a state with nothing loaded and no error.
    expect(state.look).toBe('loading');
    state.attach();
    await vi.waitFor(() => expect(state.look).toBe(look));
  });

  it('shows a failed first load with its reason, and a retry loads again', async () => {
    const failure = new Error('offline');
    const { state, deps } = setup([() => Promise.reject(failure), async () => [group('今天', 7)]]);
    state.attach();
    await vi.waitFor(() => expect(state.look).toBe('error'));
    expect(state.error).toBe('网络好像出错了，请检查网络连接后重试');
    expect(deps.passOn).toHaveBeenCalledWith(failure);
    await state.loadData();
    expect(state.look).toBe('groups');
    expect(state.error).toBe('');
  });

  it('reloads after a course page without the placeholders, and keeps the groups when that fails', async () => {
    const reload = deferred<MyCourseStudyHistoryGroupDto[] | null>();
    const { state, ports } = setup([async () => [group('今天', 7)], () => reload.promise]);
    state.attach();
    await vi.waitFor(() => expect(state.look).toBe('groups'));
    const data = new ItemData();
    data.courseId = 7;
    // Not awaited here, because `onItem` finishes only after its reload, and that hangs until
    // `reload` is settled below.
    const opened = state.onItem(data);
    await vi.waitFor(() => expect(state.look).toBe('groups'));
    expect(ports.nav.push).toHaveBeenCalledWith('/course/info', { arguments: { id: 7 } });
    reload.reject(new Error('offline'));
    await opened;
    expect(state.look).toBe('groups');
    expect(state.groups.map((g) => g.groupName)).toEqual(['今天']);
    expect(ports.toast).toHaveBeenCalledWith('网络好像出错了，请检查网络连接后重试');
  });

  it('shows the newest answer when two loads cross', async () => {
    const first = deferred<MyCourseStudyHistoryGroupDto[] | null>();
    const second = deferred<MyCourseStudyHistoryGroupDto[] | null>();
    const { state } = setup([() => first.promise, () => second.promise]);
    state.attach();
    // Attaching began run 1 and this begins run 2. The second answer is shown; the first then
    // arrives with run 1 against a current run of 2 and is dropped.
    const again = state.loadData();
    second.resolve([group('新的', 2)]);
    await again;
    first.resolve([group('旧的', 1)]);
    await first.promise;
    expect(state.groups.map((g) => g.groupName)).toEqual(['新的']);
  });

  it('changes nothing when the answer comes after the screen closed', async () => {
    const answer = deferred<MyCourseStudyHistoryGroupDto[] | null>();
    const { state } = setup([() => answer.promise]);
    const detach = state.attach();
    // Detached before the answer comes, so the load finds its signal aborted and returns without
    // storing the groups; `loaded` stays false.
    detach();
    answer.resolve([group('今天', 1)]);
    await answer.promise;
    expect(state.look).toBe('loading');
  });
});
