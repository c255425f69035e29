/**
 * TKAppBadge: the student's badges by group (fixtures/api/badges.json), the
 * overall progress, and claiming the awarded ones. A claim is kept for the
 * account that made it: its awarded badges stop waiting and say when they
 * were claimed. "初出茅庐" follows the account's first handed-in paper: one
 * handed in before this backend started was awarded, and seen, long ago; one
 * handed in since waits to be claimed.
 */
import type { ApiState } from './api_state';
import { apiFixture } from './fixtures';
import { jsonDateTime } from './beijing_time';
import { PerUser } from './per_user';
import type { JsonObject } from './request_readers';
import { appService, get, type ApiContext } from './route_table';

const NOT_AWARDED = '未颁发';
const AWAITING_CLAIM = '已颁发可领取';
const CLAIMED = '已领取';
/** "初出茅庐": the first paper handed in. */
const FIRST_PRACTICE = 402;

const groups = () => apiFixture<{ groups: JsonObject[] }>('badges').groups;
const badgesOf = (group: JsonObject) => group.items as JsonObject[];

/** Per account the badges it claimed, with when; one book for each backend. */
const books = new WeakMap<ApiState, PerUser<Map<number, string>>>();

function claimsOf(ctx: ApiContext): Map<number, string> {
  let book = books.get(ctx.state);
  if (!book) {
    book = new PerUser(() => new Map());
    books.set(ctx.state, book);
  }
  return book.of(ctx.account);
}

/** The badge of a first practice as the account's papers award it. */
function firstPractice(ctx: ApiContext, badge: JsonObject): JsonObject {
  const handedIn = ctx.state.bank.attempts
    .ofUser(ctx.account)
    .flatMap((a) => (a.finishTime ? [a.finishTime.getTime()] : []));
  if (handedIn.length === 0)
    return { ...badge, catchStatus: NOT_AWARDED, issueTime: null, catchTime: null, progressCurrent: 0 };
  const first = Math.min(...handedIn);
  const issueTime = jsonDateTime(first);
  const seen = first < ctx.state.startedAt.getTime();
  return {
    ...badge,
    catchStatus: seen ? CLAIMED : AWAITING_CLAIM,
    issueTime,
    catchTime: seen ? issueTime : null,
    progressCurrent: 1,
  };
}

/** The groups as this account sees them. */
function badgeGroups(ctx: ApiContext): JsonObject[] {
  const claims = claimsOf(ctx);
  return groups().map((group) => ({
    ...group,
    items: badgesOf(group).map((sample) => {
      const badge = sample.id === FIRST_PRACTICE ? firstPractice(ctx, sample) : sample;
      const claimedAt = claims.get(badge.id as number);
      return claimedAt === undefined ? badge : { ...badge, catchStatus: CLAIMED, catchTime: claimedAt };
    }),
  }));
}

export const tkAppBadge = () =>
  appService('TKAppBadge', {
    CatchBadgeBatch: get((ctx) => {
      const claims = claimsOf(ctx);
      const now = jsonDateTime(new Date());
      for (const badge of badgeGroups(ctx).flatMap(badgesOf)) {
        if (badge.catchStatus === AWAITING_CLAIM) claims.set(badge.id as number, now);
      }
      return null;
    }),
    // The only list answer of the backend wrapped as a ListResultDto.
    GetAllBadgeList: get((ctx) => ({ items: badgeGroups(ctx) })),
    GetBadgeTotalProgress: get((ctx) => {
      const badges = badgeGroups(ctx).flatMap(badgesOf);
      return { total: badges.length, current: badges.filter((b) => b.catchStatus !== NOT_AWARDED).length };
    }),
  });
