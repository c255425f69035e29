/*
 * Checks when the video section asks the app-wide registry for a player, and under which key. The
 * mocked registry records its arguments and then throws, so a render that reaches the player fails
 * with an error. Tests expecting a player therefore wrap the render in toThrow and read the
 * recorded call, while the others render normally and look at the text.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageEntryContext } from '../../../shell/navigator/page_entry';
import type { StackEntry } from '../../../platform/navigator/stack_navigator';
import { knodePlayerKey, KnodeVideoSection } from './knode_video_section';

// The app-wide player registry: asking it for a new key closes every other player, a floating one too.
const registry = vi.hoisted(() => ({ obtain: vi.fn() }));
// The arguments are recorded before the throw; in the other order the tests would have nothing to
// read.
vi.mock('../../../widgets/biz/video/global_player_ports', () => ({
  obtainGlobalPlayer: (...args: unknown[]) => {
    registry.obtain(...args);
    throw new Error('no player in this test');
  },
}));

const entry = { id: 3, kind: 'page' } as unknown as StackEntry;
const shown = (props: Parameters<typeof KnodeVideoSection>[0]) =>
  render(
    <PageEntryContext.Provider value={entry}>
      <KnodeVideoSection {...props} />
    </PageEntryContext.Provider>,
  );

// The recorder is shared by the whole file, so calls left over from one test would break the next
// one's check that no player was asked for, or its reading of the first call.
afterEach(() => registry.obtain.mockReset());

describe('a node’s explanation video', () => {
  it.each([
    ['no address', 'knode_1105', null],
    ['no key', null, '/videos/lesson.mp4'],
    ['an empty key', '', '/videos/lesson.mp4'],
  ])('with %s asks for no player and says there is none', (_case, videoKey, url) => {
    // whenNone is left out, so the section falls back to "box".
    shown({ videoKey, url });
    expect(screen.getByText('暂无知识点讲解视频')).not.toBeNull();
    expect(registry.obtain).not.toHaveBeenCalled();
  });

  it('shows nothing at all where a missing video is not to be mentioned', () => {
    const { container } = shown({ videoKey: null, url: null, whenNone: 'nothing' });
    expect(container.textContent).toBe('');
  });

  it('asks for the player of the node’s key, whose progress goes by the video’s key', () => {
    expect(() =>
      shown({ videoKey: 'knode_1103', url: '/videos/lesson.mp4', playerKey: (k) => knodePlayerKey(k, 1103) }),
    ).toThrow();
    // Argument 1 is the player's key, built from the video key and the node: "knode_1103" and 1103
    // give "knode_1103-knowledge-1103". Argument 2 holds the options.
    expect(registry.obtain.mock.calls[0]?.[1]).toBe('knode_1103-knowledge-1103');
    expect(registry.obtain.mock.calls[0]?.[2]).toMatchObject({
      url: '/videos/lesson.mp4',
      autoPlay: false,
      minable: false,
    });
  });

  it('holds the player all the same where a page asks so, with an empty key and address', () => {
    // "player" skips the check for a video, and the null key and address are replaced by empty
    // strings before they reach the registry.
    expect(() => shown({ videoKey: null, url: null, whenNone: 'player' })).toThrow();
    expect(registry.obtain.mock.calls[0]?.[1]).toBe('');
    expect(registry.obtain.mock.calls[0]?.[2]).toMatchObject({ url: '' });
  });
});
