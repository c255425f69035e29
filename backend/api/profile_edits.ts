import { nicknameFault } from '../../src/core/nickname_rule';
import { userMessage } from './request_readers';
import type { ApiContext } from './route_table';

/** A nickname as the app's screens say and check it; what is refused comes back in the same words. */
export function nicknameOf(ctx: ApiContext): string {
  const nickname = ctx.body.text('nickname') ?? '';
  const fault = nicknameFault(nickname);
  if (fault) throw userMessage(fault);
  return nickname.trim();
}

/** An avatar is the storage key of an uploaded picture; an empty key would clear it. */
export const avatarOf = (ctx: ApiContext): string => ctx.body.requiredText('avater');
