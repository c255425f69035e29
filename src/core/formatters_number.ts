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

function formatterOf(pattern: string): Intl.NumberFormat {
  let formatter = formatters.get(pattern);
  if (!formatter) {
    const p = parsePattern(pattern);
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
    return formatterOf(pattern).format(value);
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
