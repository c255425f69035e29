/*
 * Checks when a topic follower loads again, with a real `GlobalStoreList` counting the changes and
 * mock functions standing for the reloads. Changes made through a follower are recorded in the
 * `ScreenFollowers` it shares with its siblings; a direct `outdate` is not, so it counts as made
 * elsewhere.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalStoreList } from './global_store_list';
import { ScreenFollowers, TopicFollower } from './topic_follower';

describe('following what the student practised', () => {
  it.each([
    ['only here', ['here'], 0],
    ['here and elsewhere', ['here', 'elsewhere'], 1],
    ['elsewhere and here', ['elsewhere', 'here'], 1],
    ['elsewhere only', ['elsewhere'], 1],
  ] as const)(
    'a follower of the screen, away while it changed %s, reloads on its return only for a change elsewhere',
    (_, made, reloads) => {
      const topics = new GlobalStoreList();
      const screen = new ScreenFollowers();
      const here = new TopicFollower(topics, 'practice', vi.fn(), screen);
      const reload = vi.fn();
      // Built before the changes, so its starting count is from before them, and not yet
      // following, so no notification reaches it.
      const away = new TopicFollower(topics, 'practice', reload, screen);
      for (const where of made) {
        if (where === 'here') here.changed();
        else topics.outdate('practice');
      }
      // `follow` compares the counts at once. For 'here and elsewhere' the screen recorded change
      // 1 but not change 2, so one reload runs; two missed changes would still give one.
      const unfollow = away.follow();
      expect(reload).toHaveBeenCalledTimes(reloads);
      unfollow();
    },
  );

  it('a change here leaves the other followers of the screen as they are and reloads those elsewhere', () => {
    const topics = new GlobalStoreList();
    const screen = new ScreenFollowers();
    const [own, sibling, elsewhere] = [vi.fn(), vi.fn(), vi.fn()];
    const maker = new TopicFollower(topics, 'practice', own, screen);
    const ends = [
      maker.follow(),
      new TopicFollower(topics, 'practice', sibling, screen).follow(),
      new TopicFollower(topics, 'practice', elsewhere).follow(),
    ];
    // The follower without a screen reloads for both changes, while the two sharing `screen` stay
    // at 0.
    maker.changed();
    maker.changed();
    expect([own.mock.calls.length, sibling.mock.calls.length, elsewhere.mock.calls.length]).toEqual([
      0, 0, 2,
    ]);
    // The screen has no record of this change, so even the maker reloads.
    topics.outdate('practice');
    expect([own.mock.calls.length, sibling.mock.calls.length, elsewhere.mock.calls.length]).toEqual([
      1, 1, 3,
    ]);
    ends.forEach((end) => end());
  });
});
