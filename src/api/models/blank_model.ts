import type { ModelDecl } from './codec';

// What a screen shows in place of each simple kind while it has no answer yet.
const BLANK_BY_TYPE: Readonly<Record<string, unknown>> = { int: 0, real: 0, text: '', bool: false };

/**
 * A maker of the blank record that screens show until the backend answers: numbers 0, texts empty,
 * flags false, lists empty; date-times, nested models and JSON objects stay null. Each call gives a
 * fresh record, so a screen may fill its lists in place.
 */
export function blankOf<M>(decl: ModelDecl<M>): () => M {
  const init: Record<string, unknown> = {};
  for (const { name, shape } of decl.fields) {
    if (Object.hasOwn(BLANK_BY_TYPE, shape.type)) init[name] = BLANK_BY_TYPE[shape.type];
  }
  return () => decl.create(init as Partial<M>);
}
