/**
 * Where the exam announcements asked during a sign-in wait for their home:
 * the student's and the guest's both show them, and the account's kind is
 * known only later.
 */
export const ANNOUNCEMENTS_KEY = 'home:announcements';
