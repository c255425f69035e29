/** Preference keys of the signed-in account. */
export const ACCOUNT_KEYS = {
  authorization: 'authorization',
  /**
   * The user the token signs in, as the sign-in answered it, written as one
   * value with that token: tells one account's tokens from another's.
   */
  user: 'authorizationUser',
  information: 'information',
  guestInformation: 'guestInformation',
} as const;

/**
 * Where a paper journals its answers and times until its full save lands.
 * A sign-out clears the whole store but these: the answers of an unfinished
 * paper stay on the device for their owner (the paper is keyed by the
 * owner's answer paper), where clearing them would lose them.
 */
export const PAPER_JOURNAL_PREFIX = 'journal:';

/** Whether a sign-out leaves `key` in the store. */
export const keptAtSignOut = (key: string) => key.startsWith(PAPER_JOURNAL_PREFIX);

/** The stored token without any "Bearer " scheme word. */
export function readAuthorization(stored: string | null): string {
  return (stored ?? '').split('Bearer ').join('');
}
