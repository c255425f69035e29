/**
 * The root screen's start-up state, made by the entry before the first frame,
 * so that the start-up's requests leave while the splash is being drawn
 * rather than after it. The first root screen takes it over; a root screen
 * made later by the route "/" starts its own.
 */
import { passOnFailure } from '../../../core/pass_on_failure';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { AppEnvironment } from '../../../shell/app_environment';
import type { GlobalStates } from '../../../states/global_states';
import { RootState, type RootStateDeps } from './root_state';
import { startupErrorMessage } from './startup_error_message';

type RootStates = Pick<GlobalStates, 'GlobalApp' | 'GlobalUser' | 'GlobalGuest'>;

export function rootStateDeps(env: AppEnvironment, states: RootStates): RootStateDeps {
  return {
    networkChecker: env.networkChecker,
    app: states.GlobalApp,
    upgrader: env.upgrader,
    user: states.GlobalUser,
    guest: states.GlobalGuest,
    textScaleFactor: env.textScaleFactor,
    describeError: startupErrorMessage,
    passOn: passOnFailure,
    pendingDeepLinks: env.takeDeepLinks,
    openDeepLink: (link) => void NavigationService.pushLink(link.name, link),
    deepLinksDrawn: env.deepLinksDrawn,
    studentKnown: env.studentKnown,
    checksAsked: env.checksAsked,
  };
}

let started: RootState | undefined;

/** Starts the root's start-up now; the first root screen drawn takes it. */
export function startRootEarly(env: AppEnvironment, states: RootStates): void {
  started = new RootState(rootStateDeps(env, states));
  started.attach();
}

/** The state started early, once; undefined after it was taken or when none was started. */
export function takeStartedRoot(): RootState | undefined {
  const state = started;
  started = undefined;
  return state;
}
