/** How a badge shows: in colour once awarded with the day it was lit, in grey with its progress before. */
import type { BadgeItem } from '../../../api/models/badge';
import { formatDateTime } from '../../../core/formatters_date_time';

export const NOT_AWARDED = '未颁发';
export const AWAITING_CLAIM = '已颁发可领取';

export const isAwarded = (badge: BadgeItem) => badge.catchStatus !== NOT_AWARDED;

/** Progress values are cut to whole numbers; an absent one counts as 0. */
export function badgeProgress(badge: BadgeItem): { current: number; target: number } {
  const whole = (n: number | null | undefined) =>
    typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
  return { current: whole(badge.progressCurrent), target: whole(badge.progressTarget) };
}

export const litText = (badge: BadgeItem) => `${formatDateTime(badge.issueTime, 'yyyy.MM.dd')}点亮`;

export function badgeCaption(badge: BadgeItem): string {
  if (isAwarded(badge)) return litText(badge);
  const { current, target } = badgeProgress(badge);
  return `${current}/${target}`;
}
