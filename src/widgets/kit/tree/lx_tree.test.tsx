/*
 * Renders the tree under fake timers, drives it by clicks and reads the result from the DOM. Rows
 * are found by title, and the helpers then search inside that node's wrapper. The cases cover
 * unfolding, linked check marks and lazy loading, with time moved on by hand where a fold or a
 * frame has to pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LxTree } from './lx_tree';
import { TREE_UNFOLD_MS } from './lx_tree_item';
import type { LxTreeNode, LxTreeNodeMap } from './lx_tree_node';
import type { LxTreeLoader } from './tree_lazy_loading';

const DATA: LxTreeNodeMap[] = [
  { title: '行测', children: [{ title: '言语理解' }, { title: '数量关系' }] },
  { title: '申论' },
];

const row = (title: string) => screen.getByText(title).closest('[data-node]')!;
/**
 * A node's wrapper also holds the wrappers of its children, so `:scope >` keeps the search to the
 * node's own row.
 */
const toggleOf = (title: string) =>
  row(title).querySelector<HTMLButtonElement>(':scope > [role="button"] button');
const checkOf = (title: string) => row(title).querySelector('[role="checkbox"]')!;
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('LxTree', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('unfolds a node on its toggle and folds it away after the animation', async () => {
    render(<LxTree data={DATA} />);
    expect(screen.queryByText('言语理解')).toBeNull();
    expect(toggleOf('申论')).toBeNull();
    fireEvent.click(toggleOf('行测')!);
    expect(screen.getByText('言语理解')).toBeTruthy();
    fireEvent.click(toggleOf('行测')!);
    // The children stay mounted until the fold has run its full time, so they are still found
    // right after the click.
    expect(screen.getByText('言语理解')).toBeTruthy();
    await elapse(TREE_UNFOLD_MS);
    expect(screen.queryByText('言语理解')).toBeNull();
  });

  it('links the check boxes and reports the checked nodes', () => {
    const onChecked = vi.fn<(nodes: LxTreeNode[]) => void>();
    render(<LxTree data={DATA} checkable relationship expandAll onChecked={onChecked} />);
    fireEvent.click(row('言语理解').querySelector('[role="button"]')!);
    expect(checkOf('行测').getAttribute('aria-checked')).toBe('mixed');
    fireEvent.click(checkOf('数量关系'));
    expect(checkOf('行测').getAttribute('aria-checked')).toBe('true');
    // `getChecked` filters the flat list, so parents come first, whatever the order of the clicks.
    expect(onChecked.mock.calls.at(-1)![0].map((n) => n.title)).toEqual(['行测', '言语理解', '数量关系']);
  });

  it('loads the roots after the first frame and a node when it first opens', async () => {
    const pending: Array<() => void> = [];
    // Holding each answer back lets the test see the loading state before the nodes arrive.
    const loader: LxTreeLoader = (done, node) => {
      pending.push(() => done(node ? [] : [{ title: '第一章' }]));
    };
    render(<LxTree lazy loader={loader} />);
    await elapse(20);
    expect(screen.getByRole('status', { name: '加载中…' })).toBeTruthy();
    act(() => pending.shift()!());
    expect(toggleOf('第一章')).not.toBeNull();
    fireEvent.click(toggleOf('第一章')!);
    expect(screen.getByRole('status')).toBeTruthy();
    act(() => pending.shift()!());
    // A lazy node loses its toggle once it is loaded and turns out empty.
    expect(toggleOf('第一章')).toBeNull();
    expect(pending).toEqual([]);
  });
});
