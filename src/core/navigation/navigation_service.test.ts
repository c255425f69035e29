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

  it('takes the dialogs open over the pages, and over the root, back with them', async () => {
    const nav = new StackNavigator({ name: '/' });
    NavigationService.attach(nav);
    const overRoot = nav.pushOverlay('mask', 'toast').result;
    void NavigationService.pushNamed('/about');
    const overPage = nav.pushOverlay('mask', 'dialog').result;
    NavigationService.popUntilRoot();
    expect(nav.getEntries().map((e) => `${e.kind}:${e.settings.name}`)).toEqual(['page:/']);
    await expect(Promise.all([overRoot, overPage])).resolves.toEqual([undefined, undefined]);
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

// Checked by the type check of `npm test`: each line below that must not compile carries @ts-expect-error,
// which itself fails the check should the line ever compile.
export function pushesThatDoNotCompile(): void {
  // @ts-expect-error a name that is not in the route table
  void NavigationService.pushNamed('/no/such/page');
  // @ts-expect-error a required argument left out
  void NavigationService.pushNamed('/report/vuzozu');
  // @ts-expect-error an argument of the wrong kind
  void NavigationService.pushNamed('/report/vuzozu', { arguments: { answerPaperId: '12' } });
  // @ts-expect-error an argument the page does not read
  void NavigationService.pushNamed('/about', { arguments: { id: 3 } });
  void NavigationService.pushNamed('/report/vuzozu', { arguments: { answerPaperId: 12 } });
  void NavigationService.pushNamed('/about');
}
