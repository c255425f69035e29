import { userMessage } from './request_readers';
import type { ApiContext } from './route_table';

/** A nickname as the personal screens allow it: 1 to 20 characters after trimming. */
export function nicknameOf(ctx: ApiContext): string {
  const nickname = (ctx.body.text('nickname') ?? '').trim();
  if (nickname.length < 1 || nickname.length > 20) throw userMessage('昵称长度应为 1 到 20 个字符');
  return nickname;
}

/** An avatar is the storage key of an uploaded picture; an empty key would clear it. */
export const avatarOf = (ctx: ApiContext): string => ctx.body.requiredText('avater');
