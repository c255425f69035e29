import { Event } from '../events/event_bus';

/**
 * Told on the app's bus once an account has left this device: a sign-out,
 * a guest's, a forced one (401) or a sign-in undone. Its token and profiles
 * are gone from both stores by then (on disk, where the device allowed);
 * whatever else names or shows that account is dropped on hearing it.
 */
export class AccountEnded extends Event {}
