import { describe, expect, it } from 'vitest';
import { StackNavigator } from '../../platform/navigator/stack_navigator';
import { NavigationService } from './navigation_service';

const names = (nav: StackNavigator) => nav.getEntries().map((e) => e.settings.name);

describe('NavigationService', () => {
  it('fails clearly before a navigator exists', () => {
    NavigationService.attach(undefined);
    expect(() => NavigationService.pop()).toThrow('the navigator does not exist yet');
  });

  it('resolves pushNamed with the value the page is popped with', async () => {
    NavigationService.attach(new StackNavigator({ name: '/' }));
    const result = NavigationService.pushNamed<number>('/practice/settings');
    NavigationService.pop(20);
    await expect(result).resolves.toBe(20);
  });

  it('pops back to the root page', () => {
    const nav = new StackNavigator({ name: '/' });
    NavigationService.attach(nav);
    void NavigationService.pushNamed('/about');
    void NavigationService.pushNamed('/settings');
    NavigationService.popUntilRoot();
    expect(names(nav)).toEqual(['/']);
  });

  it('rebuilds the root page after the error screen replaced the whole stack', () => {
    const nav = new StackNavigator({ name: '/' });
    NavigationService.attach(nav);
    void NavigationService.pushNamedAndRemoveUntil('/error', () => false, { arguments: { error: {} } });
    expect(names(nav)).toEqual(['/error']);
    NavigationService.popUntilRoot();
    expect(names(nav)).toEqual(['/']);
  });
});
