/** Preference keys of the signed-in account; sign-out removes exactly these. */
export const ACCOUNT_KEYS = {
  authorization: 'authorization',
  /** The user the token signs in, as the sign-in answered it: tells one account's tokens from another's. */
  user: 'authorizationUser',
  information: 'information',
  guestInformation: 'guestInformation',
} as const;

/** The stored token without any "Bearer " scheme word. */
export function readAuthorization(stored: string | null): string {
  return (stored ?? '').split('Bearer ').join('');
}
