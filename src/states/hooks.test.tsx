/*
 * Renders a small text screen on a page of a real stack navigator and checks unsaved input in both
 * directions: what the page's settings kept reaches the state before the first draw, and the
 * page's entry can ask the mounted state for its text. The state made and the texts drawn land in
 * module variables that are cleared after each test, so one case cannot see what another left.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../core/navigation/navigation_service';
import { StackNavigator, type StackSettings } from '../platform/navigator/stack_navigator';
import { fakePorts } from './app_ports.test_support';
import type { GlobalStates } from './global_states';
import { PageProvider, StatesProvider, useScreenState } from './hooks';
import { ScreenState } from './screen_state';

/** A screen holding one typed text, unsaved until it is cleared. */
class TextState extends ScreenState {
  text = '';

  /**
   * An empty text answers undefined, not '', because the hook joins this answer with `??` to
   * whatever the entry answered before.
   */
  override unsavedInput(): unknown {
    return this.text === '' ? undefined : this.text;
  }

  override restoreInput(input: unknown): void {
    if (typeof input === 'string') this.text = input;
  }
}

let made: TextState | undefined;
/** What the screen shows at each draw, first draw first. */
let drawn: string[] = [];

function TextScreen() {
  const state = useScreenState((ports) => (made = new TextState(ports)));
  drawn.push(state.text);
  return <p>{state.text || '空'}</p>;
}

/** The text screen on a page of a real stack, pushed with `settings`. */
function showPage(settings: StackSettings) {
  const navigator = new StackNavigator({ name: '/' });
  // Attached before the render: the hook looks its entry up through `NavigationService` while it
  // makes the state, and without an entry nothing kept would be handed back.
  NavigationService.attach(navigator);
  void navigator.push(settings);
  const entry = navigator.top;
  const view = render(
    <StatesProvider states={{} as GlobalStates} ports={fakePorts()}>
      <PageProvider entryId={entry.id}>
        <TextScreen />
      </PageProvider>
    </StatesProvider>,
  );
  return { entry, view };
}

afterEach(() => {
  NavigationService.attach(undefined);
  made = undefined;
  drawn = [];
});

describe('a screen’s unsaved input and its page', () => {
  it('gets back what a reload kept for its page before it is first drawn', () => {
    showPage({ name: '/feedback', keptInput: '上次写的' });
    expect(drawn[0]).toBe('上次写的');
    expect(screen.getByText('上次写的')).toBeTruthy();
  });

  it('is what its page says it holds unsaved, while it is shown and no longer once it is gone', () => {
    const { entry, view } = showPage({ name: '/feedback' });
    expect(entry.unsavedInput?.()).toBeUndefined();
    made!.text = '新的意见';
    expect(entry.unsavedInput?.()).toBe('新的意见');
    view.unmount();
    expect(entry.unsavedInput).toBeUndefined();
  });
});
