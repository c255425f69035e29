/** Chinese readings of the numbers in a text ("第10题" reads "第十题"). */
const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
/** Place units of a four-digit group, thousands first. */
const PLACES = ['千', '百', '十', ''];
/** One unit per group of four digits above the lowest. */
const GROUP_UNITS = ['', '万', '亿', '兆', '京', '垓', '稊', '穰', '沟', '涧', '正', '载', '极'];

/** A run starting with 1-9, optionally grouped by "," or "，", with an optional fraction. */
const NUMBER_RUN = /[1-9]\d*(?:[,，]\d+)*(?:\.\d+)?/g;

const digitNames = (digits: string): string => [...digits].map((d) => DIGITS[Number(d)]).join('');

function readGroup(group: string): string {
  let text = '';
  let zeroPending = false;
  let seenNonZero = false;
  for (let i = 0; i < 4; i++) {
    const digit = Number(group[i]);
    if (digit === 0) {
      zeroPending = seenNonZero;
      continue;
    }
    if (zeroPending) text += DIGITS[0];
    text += DIGITS[digit] + PLACES[i];
    zeroPending = false;
    seenNonZero = true;
  }
  return text;
}

/** The reading of integer digits without a leading zero. */
function readInteger(digits: string): string {
  const groupCount = Math.ceil(digits.length / 4);
  // Beyond the last group unit there is no reading by groups: read digit by digit.
  if (groupCount > GROUP_UNITS.length) return digitNames(digits);
  const padded = digits.padStart(groupCount * 4, '0');
  let text = '';
  let skipped = false;
  for (let g = 0; g < groupCount; g++) {
    const group = padded.slice(g * 4, g * 4 + 4);
    if (group === '0000') {
      skipped = text !== '';
      continue;
    }
    if (text !== '' && (group[0] === '0' || skipped)) text += DIGITS[0];
    text += readGroup(group) + GROUP_UNITS[groupCount - 1 - g];
    skipped = false;
  }
  // 十二, 十万, 十亿: no 一 before a leading ten.
  if (digits.length % 4 === 2 && digits[0] === '1') text = text.slice(1);
  return text;
}

function readNumber(run: string): string {
  const [integer, fraction] = run.replace(/[,，]/g, '').split('.');
  return readInteger(integer) + (fraction ? `点${digitNames(fraction)}` : '');
}

export const LxNum = {
  replaceNumber(text: string): string {
    return text.replace(NUMBER_RUN, readNumber);
  },
};

/** 1 to 99 (and on) as Chinese numerals; 0 and below give an empty text. */
export function intToChinese(n: number): string {
  const whole = Math.trunc(n);
  // BigInt writes large values as plain digits, never in exponent form.
  return Number.isFinite(whole) && whole > 0 ? readInteger(BigInt(whole).toString()) : '';
}
