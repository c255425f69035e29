/** Preference keys of the signed-in account; sign-out removes exactly these. */
export const ACCOUNT_KEYS = {
  authorization: 'authorization',
  information: 'information',
  guestInformation: 'guestInformation',
} as const;

/** The stored token without any "Bearer " scheme word. */
export function readAuthorization(stored: string | null): string {
  return (stored ?? '').split('Bearer ').join('');
}
