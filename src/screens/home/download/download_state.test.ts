/*
 * Drives DownloadState against an in-memory task list and fake ports, checking how the shown
 * category, the selected ids and a confirmed removal affect each other. Every test builds its own
 * state through make, so no selection carries over. Calls go straight to the state with no page
 * drawn, and its getters are read back afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { MTask, TaskCate } from '../../../core/transfers/m_task';
import { fakePorts } from '../../../states/app_ports.test_support';
import { DownloadState, REMOVE_MESSAGE, type TaskList } from './download_state';

function make(confirm = true) {
  const course = [
    new MTask(TaskCate.course, 'get', 'a.pdf', null, '/x'),
    new MTask(TaskCate.course, 'get', 'b.pdf', null, '/x'),
  ];
  const paper = new MTask(TaskCate.paper, 'get', 'c.pdf', null, '/x');
  // removeTasks replaces this variable and getList reads it at call time, so a removal shows in
  // state.list at once.
  let tasks = [...course, paper];
  const list: TaskList = {
    getList: (cate) =>
      cate === undefined || cate === TaskCate.all ? tasks : tasks.filter((t) => t.cate === cate),
    removeTasks: vi.fn((gone: readonly MTask[]) => {
      tasks = tasks.filter((t) => !gone.includes(t));
    }),
    cates: new Map(),
  };
  // No confirmRemove is passed to DownloadState, so its default asks this port; make(false) plays
  // a refusal.
  const ports = fakePorts({ confirm: vi.fn(async () => confirm) });
  return { state: new DownloadState(ports, list), list, course, paper, ports };
}

describe('DownloadState', () => {
  it('"全选" selects the category, and again empties it; unchecking one keeps the task listed', () => {
    const { state, course } = make();
    state.onCate(TaskCate.course);
    state.onCheckAll();
    expect(state.isAll).toBe(true);
    state.onCheck(course[0], false);
    expect(state.isAll).toBe(false);
    expect(state.list).toHaveLength(2);
    // One of two tasks is still selected, so isAll is false and this call selects both; the next
    // one finds both selected and clears them.
    state.onCheckAll();
    state.onCheckAll();
    expect(state.ids).toEqual([]);
  });

  it('an empty category is never all selected', () => {
    const { state } = make();
    state.onCate(TaskCate.question);
    // every() is true for an empty list, so only the length check in isAll gives false here.
    expect(state.isAll).toBe(false);
  });

  it('a new category empties the selection, the same one keeps it, manage mode keeps it', () => {
    const { state, course } = make();
    state.onCheck(course[0], true);
    // The state starts in TaskCate.all, so this is no change of category and the selection
    // survives.
    state.onCate(TaskCate.all);
    state.onMode();
    state.onMode();
    expect(state.ids).toEqual([course[0].id]);
    state.onCate(TaskCate.paper);
    expect(state.ids).toEqual([]);
  });

  it('"删除" asks first, then removes the chosen tasks with their files and forgets them', async () => {
    const { state, list, course, ports } = make();
    state.onCheck(course[1], true);
    await state.onRemove();
    expect(ports.confirm).toHaveBeenCalledWith(REMOVE_MESSAGE);
    expect(list.removeTasks).toHaveBeenCalledWith([course[1]], { deleteFile: true });
    expect(state.ids).toEqual([]);
    expect(state.list).not.toContain(course[1]);
  });

  it('"删除" with nothing chosen asks nothing; a refusal removes nothing', async () => {
    const { state, list, ports, paper } = make(false);
    await state.onRemove();
    expect(ports.confirm).not.toHaveBeenCalled();
    state.onCheck(paper, true);
    await state.onRemove();
    expect(list.removeTasks).not.toHaveBeenCalled();
    expect(state.ids).toEqual([paper.id]);
  });
});
