/**
 * What a nickname may be, as the nickname screens say it and the backend
 * keeps it: 2 to 10 characters, each a Chinese character, an English letter
 * or a digit. Blanks around it are dropped before it is judged or saved.
 */
export const NICKNAME_HINT = '昵称长度为2-10个字符，支持中文、英文、数字';
export const NICKNAME_MISSING = '请输入昵称';

const NICKNAME = /^[\p{Script=Han}A-Za-z0-9]{2,10}$/u;

/** Why the nickname cannot be taken, or null when it can. */
export function nicknameFault(text: string): string | null {
  const name = text.trim();
  if (name === '') return NICKNAME_MISSING;
  return NICKNAME.test(name) ? null : NICKNAME_HINT;
}
