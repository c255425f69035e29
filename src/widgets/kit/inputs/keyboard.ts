import type { HTMLAttributes } from 'react';

export type KeyboardType = 'text' | 'number' | 'numberSigned' | 'numberDecimal' | 'phone' | 'email' | 'url';
export type InputAction = 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

const KEYBOARDS: Record<
  KeyboardType,
  { type: string; inputMode: HTMLAttributes<HTMLInputElement>['inputMode'] }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  numberSigned: { type: 'text', inputMode: 'text' },
  numberDecimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

export function keyboardAttributes(keyboardType: KeyboardType) {
  return KEYBOARDS[keyboardType];
}

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The plain number keyboard admits digits only; every other keyboard, the phone one too, is unfiltered. */
export function inputFormatter(keyboardType: KeyboardType): ((text: string) => string) | undefined {
  return keyboardType === 'number' ? digitsOnly : undefined;
}

/** Applies a filter to a field in place, keeping the caret where the user left it. */
export function applyFormatter(
  field: HTMLInputElement | HTMLTextAreaElement,
  format: (text: string) => string,
): void {
  const before = field.value;
  const after = format(before);
  if (after === before) return;
  const caret = field.selectionStart ?? before.length;
  const keptBeforeCaret = format(before.slice(0, caret)).length;
  field.value = after;
  field.setSelectionRange(keptBeforeCaret, keptBeforeCaret);
}
