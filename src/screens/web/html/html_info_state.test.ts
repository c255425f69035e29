/*
 * Tests that openLink pushes its page at once but answers only after that page is popped, with a
 * StackNavigator attached so the stack can be inspected directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { StackNavigator } from '../../../platform/navigator/stack_navigator';
import { openLink } from './html_info_state';

afterEach(() => NavigationService.attach(undefined));

describe('openLink', () => {
  it('opens the link as another HTML page without a title and answers "handled" once it closes', async () => {
    const navigator = new StackNavigator({ name: '/html/info', arguments: { data: '<a>', title: '首页' } });
    NavigationService.attach(navigator);
    let handled: boolean | undefined;
    const opened = openLink('https://a.test/next').then((h) => (handled = h));
    expect(navigator.top.settings).toEqual({
      name: '/html/info',
      arguments: { data: 'https://a.test/next', title: '' },
    });
    // One turn of the microtask queue gives a premature answer the chance to show itself before
    // handled is checked.
    await Promise.resolve();
    expect(handled).toBeUndefined();
    navigator.pop();
    await opened;
    // A length of 1 shows that the pop removed the new page and left the first one in place.
    expect([handled, navigator.length]).toEqual([true, 1]);
  });
});
