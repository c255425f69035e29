import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StackNavigator, type StackEntry } from '../../platform/navigator/stack_navigator';
import { NavigatorView } from './navigator_view';

/** A navigator and the count of builds of each entry's page. */
function shown() {
  const navigator = new StackNavigator({ name: '/home' });
  const builds = new Map<string, number>();
  const build = (entry: StackEntry) => {
    builds.set(entry.settings.name, (builds.get(entry.settings.name) ?? 0) + 1);
    return <p>{entry.settings.name}</p>;
  };
  render(<NavigatorView navigator={navigator} build={build} />);
  return { navigator, builds };
}

describe('NavigatorView', () => {
  it('draws a pushed page without drawing the pages below it again, and a pop draws nothing anew', () => {
    const { navigator, builds } = shown();
    act(() => void navigator.push({ name: '/course/list' }));
    act(() => void navigator.push({ name: '/course/info' }));
    act(() => void navigator.pop());
    expect(Object.fromEntries(builds)).toEqual({ '/home': 1, '/course/list': 1, '/course/info': 1 });
    expect(screen.getByText('/course/list').closest('section')?.hidden).toBe(false);
    expect(screen.getByText('/home').closest('section')?.hidden).toBe(true);
  });
});
