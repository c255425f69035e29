/** Numbers as display text, with "--" for a missing value. */
const MISSING = '--';

interface NumberPattern {
  minInt: number;
  grouping: boolean;
  minFrac: number;
  maxFrac: number;
}

/** Digits "0" (required) and "#" (optional), "," for grouping, "." for the fraction. */
const PATTERN = /^([#,0]*)(?:\.(0*)(#*))?$/;

const patterns = new Map<string, NumberPattern>();
const formatters = new Map<string, Intl.NumberFormat>();

function parsePattern(pattern: string): NumberPattern {
  const match = PATTERN.exec(pattern);
  if (!match || pattern === '') throw new RangeError(`unsupported number pattern "${pattern}"`);
  const [, integer, required = '', optional = ''] = match;
  return {
    minInt: Math.max(1, [...integer].filter((c) => c === '0').length),
    grouping: integer.includes(','),
    minFrac: required.length,
    maxFrac: required.length + optional.length,
  };
}

function patternOf(pattern: string): NumberPattern {
  let p = patterns.get(pattern);
  if (!p) {
    p = parsePattern(pattern);
    patterns.set(pattern, p);
  }
  return p;
}

/**
 * The shortest decimal text that reads back as the value, without an
 * exponent ("1e-7" is "0.0000001"): what the number format rounds.
 */
function plainDecimal(abs: number): string {
  const text = String(abs);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const mantissa = text.slice(0, e);
  const exponent = Number(text.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const point = (dot < 0 ? mantissa.length : dot) + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Adds one to a text of digits ("199" gives "200", "99" gives "100"). */
function increment(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0 && out[i] === '9') out[i--] = '0';
  if (i < 0) return `1${out.join('')}`;
  out[i] = String(Number(out[i]) + 1);
  return out.join('');
}

/**
 * The digits the Chinese number format gives ("," groups of three, "."
 * before the fraction), without it: the first formatter of a page costs
 * more than a hundred milliseconds on a slow phone, mostly its locale data.
 * Like the format, it rounds the shortest decimal text of the value, a half
 * away from zero ("0.15" with one decimal is "0.2").
 */
function plainDigits(value: number, p: NumberPattern): string {
  const [whole, decimals = ''] = plainDecimal(Math.abs(value)).split('.');
  let integer = whole;
  let fraction = decimals;
  if (fraction.length > p.maxFrac) {
    const up = fraction[p.maxFrac] >= '5';
    const kept = whole + fraction.slice(0, p.maxFrac);
    const rounded = up ? increment(kept) : kept;
    integer = rounded.slice(0, rounded.length - p.maxFrac) || '0';
    fraction = rounded.slice(rounded.length - p.maxFrac);
  }
  let end = fraction.length;
  while (end > p.minFrac && fraction[end - 1] === '0') end--;
  fraction = fraction.slice(0, end).padEnd(p.minFrac, '0');
  integer = integer.replace(/^0+(?=\d)/, '').padStart(p.minInt, '0');
  if (p.grouping) integer = integer.replace(/\B(?=(\d{3})+$)/g, ',');
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return sign + integer + (fraction ? `.${fraction}` : '');
}

/** The formatter itself, made when a value needs it (infinities and NaN). */
function formatterOf(pattern: string): Intl.NumberFormat {
  let formatter = formatters.get(pattern);
  if (!formatter) {
    const p = patternOf(pattern);
    formatter = new Intl.NumberFormat('zh-CN', {
      minimumIntegerDigits: p.minInt,
      minimumFractionDigits: p.minFrac,
      maximumFractionDigits: p.maxFrac,
      useGrouping: p.grouping,
    });
    formatters.set(pattern, formatter);
  }
  return formatter;
}

export const NumExtension = {
  /** "0" gives a rounded integer, "0.0" one decimal, "#,##0.00" grouped with two. */
  format(value: number, pattern: string): string {
    const p = patternOf(pattern);
    return Number.isFinite(value) ? plainDigits(value, p) : formatterOf(pattern).format(value);
  },
};

export function decimalOne(value: number): string {
  return NumExtension.format(value, '0.0');
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An integer field's value; anything else, a fraction included, is "--". */
export function intNullToString(value: unknown): string {
  return isFiniteNumber(value) && Number.isInteger(value) ? String(value) : MISSING;
}

/** A real field's value with exactly `digits` decimals. */
export function doubleNullToString(value: unknown, digits = 2): string {
  return isFiniteNumber(value) ? value.toFixed(digits) : MISSING;
}

/**
 * The shortest text that reads back as the value. JavaScript cannot tell 3
 * from 3.0, so a real field whose value is whole passes `isReal` to get "3.0".
 */
export function numNullToString(value: unknown, isReal = false): string {
  if (!isFiniteNumber(value)) return MISSING;
  const text = String(value);
  return isReal && Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
