/**
 * One account in every page of the browser. When another page signs out, or
 * in as someone else, this page ends its account as its own sign-out would
 * (`AccountEnded`: the profiles blank, the board cleared; back to the root,
 * which shows the login), then takes up the account signed in now, if any,
 * as a sign-in does: the guest question, then that kind's profile, whose
 * notification brings its home. The same account signed in again changes
 * nothing here but the token this page sends. A page shown again looks once
 * more: a frozen page may not have been told.
 */
import { AppRunState } from '../events/app_events';
import type { EventBus } from '../events/event_bus';
import type { PageAccount } from './page_account';

export interface FollowingUser {
  readonly isGuest: boolean | undefined;
  endedElsewhere(): void;
  guestCheck(): Promise<void>;
  fetchInformation(force?: boolean): Promise<void>;
}

export interface OtherPagesDeps {
  account: PageAccount;
  user: FollowingUser;
  guest: { fetchInformation(force?: boolean): Promise<void> };
  bus: EventBus;
  /** Back to the root, as a sign-out goes; pages of the account that ended close. */
  leavePages: () => void;
}

/** Follows the other pages' sign-ins and sign-outs; the returned function stops. */
export function followOtherPages({ account, user, guest, bus, leavePages }: OtherPagesDeps): () => void {
  /** The account taken up: its kind, then its profile. One that fails to answer stays unknown here. */
  const takeUp = async (): Promise<void> => {
    const token = account.takeStored();
    if (token === '') return;
    const unknown = () => {
      if (account.authorization === token) account.end();
    };
    try {
      await user.guestCheck();
    } catch {
      return unknown();
    }
    // Yet another change came meanwhile: that one is followed instead.
    if (account.authorization !== token) return;
    if (user.isGuest === true) await guest.fetchInformation(true);
    else if (user.isGuest === false) await user.fetchInformation(true);
    else unknown();
  };

  const follow = (): void => {
    const stored = account.compareStored();
    if (stored === 'same') return;
    if (stored === 'renewed') {
      account.takeStored();
      return;
    }
    user.endedElsewhere();
    leavePages();
    void takeUp();
  };

  const onRunState = (event: AppRunState) => {
    if (event.state === 'resumed') follow();
  };
  const stopHearing = account.onChangedElsewhere(follow);
  bus.addListener(AppRunState, onRunState);
  return () => {
    stopHearing();
    bus.removeListener(AppRunState, onRunState);
  };
}
