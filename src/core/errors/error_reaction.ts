/**
 * What the app does with an error nobody handled, and which view of the error
 * screen shows it; both decided by the record's code alone.
 */
import type { LxErrorData } from './lx_error_data';

export type ErrorReaction =
  /** Nothing visible. */
  | 'ignore'
  /** The message in an alert. */
  | 'message'
  /** The message, back to the root, sign-out. */
  | 'signOut'
  /** The error screen over the current page. */
  | 'openErrorScreen'
  /** The error screen as the only page. */
  | 'replaceStack';

type Rule<T> = { readonly when: string; readonly applies: (error: LxErrorData) => boolean; readonly then: T };

/** Tried in order; the first rule that applies decides. */
export const REACTION_TABLE: readonly Rule<ErrorReaction>[] = [
  {
    when: 'code 700: a business notice the screen shows itself',
    applies: (e) => e.code === 700,
    then: 'ignore',
  },
  { when: 'code 600: a message for the student', applies: (e) => e.code === 600, then: 'message' },
  { when: 'code 401: signed out by the server', applies: (e) => e.code === 401, then: 'signOut' },
  { when: 'code -101: no connection', applies: (e) => e.code === -101, then: 'openErrorScreen' },
  { when: 'any code worth a report', applies: (e) => e.needReport, then: 'openErrorScreen' },
  {
    when: 'codes -108 to -1: transport failures',
    applies: (e) => e.code >= -108 && e.code <= -1,
    then: 'ignore',
  },
  { when: 'codes 499, 502, 503, 504: the server is updating', applies: () => true, then: 'replaceStack' },
];

export type ErrorView = 'network' | 'waiting' | 'report';

export const ERROR_VIEW_TABLE: readonly Rule<ErrorView>[] = [
  { when: 'code -101', applies: (e) => e.code === -101, then: 'network' },
  { when: 'not worth a report', applies: (e) => !e.needReport, then: 'waiting' },
  { when: 'any other', applies: () => true, then: 'report' },
];

const decide = <T>(table: readonly Rule<T>[], error: LxErrorData): T =>
  table.find((r) => r.applies(error))!.then;

export const reactionOf = (error: LxErrorData): ErrorReaction => decide(REACTION_TABLE, error);
export const errorViewOf = (error: LxErrorData): ErrorView => decide(ERROR_VIEW_TABLE, error);
