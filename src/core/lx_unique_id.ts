/**
 * Time-based ids in the 8-4-4-4-12 shape: the local date and time to the
 * hundredth of a second in hexadecimal, then 16 random hexadecimal digits.
 * Not for secrets: the random part is not cryptographic.
 */
const str16 = (value: number, width: number): string => value.toString(16).padStart(width, '0');

function front16(now: Date): string {
  const centiseconds = Math.trunc(now.getMilliseconds() / 10);
  return [
    str16(now.getFullYear(), 4) + str16(now.getMonth() + 1, 2) + str16(now.getDate(), 2),
    str16(now.getHours(), 2) + str16(now.getMinutes(), 2),
    str16(now.getSeconds(), 2) + str16(centiseconds, 2),
  ].join('-');
}

function random4(random: () => number): string {
  return Array.from({ length: 4 }, () => Math.floor(random() * 16).toString(16)).join('');
}

export const LxUniqueId = {
  generate(now: Date = new Date(), random: () => number = Math.random): string {
    return `${front16(now)}-${random4(random)}-${random4(random)}${random4(random)}${random4(random)}`;
  },
};
