/*
 * Runs `readArgs` against real rows of `screens`, so a changed key, kind or `.req` in the table
 * shows here.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../core/navigation/route_tool';
import { readArgs } from './route_builder';
import { screens } from './routes';

const read = (name: keyof typeof screens, args: Record<string, unknown>) =>
  readArgs(screens[name].args, args, name);

describe('the route table reads what each screen is given', () => {
  // A null for an optional key and a key the row does not declare are both dropped.
  it.each<[keyof typeof screens, Record<string, unknown>, Record<string, unknown>]>([
    ['/vuzozu', { paperId: 5, answerPaperId: 9 }, { paperId: 5, answerPaperId: 9 }],
    ['/report/ideas', { answerPaperId: null }, {}],
    ['/webview', { url: 'https://example.test/a' }, { url: 'https://example.test/a' }],
    ['/course/info', { id: 3, extra: 'x' }, { id: 3 }],
  ])('%s with %j builds its screen with %j', (name, args, props) => {
    // `toEqual` ignores keys set to undefined, so a dropped key may be absent or undefined.
    expect(read(name, args)).toEqual(props);
  });

  // The last case shows that the text '5' is not turned into a number.
  it.each<[keyof typeof screens, Record<string, unknown>]>([
    ['/report/vuzozu', { answerPaperId: null }],
    ['/webview', {}],
    ['/learning/detail', { classId: 1, moduleId: 2 }],
    ['/vuzozu', { paperId: '5' }],
  ])('%s with %j fails', (name, args) => {
    expect(() => read(name, args)).toThrow(RouteArgumentError);
  });
});
