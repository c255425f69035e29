import { Event } from '../events/event_bus';

/**
 * Told on the app's bus once an account has left this page: a sign-out,
 * a guest's, a forced one (401), a sign-in undone, or another page's
 * sign-out or sign-in as someone else. Its token and profiles are gone from
 * both stores by then (on disk, where the device allowed), unless another
 * page has signed in since; whatever else names or shows that account is
 * dropped on hearing it.
 */
export class AccountEnded extends Event {}
