/**
 * Rows of models that `toJson` hands on as the model holds them: the rows themselves, whose items are
 * the models and not their JSON maps. Encoded as text they give the same JSON, each model's fields in
 * its order, as long as the row models hold no date-times.
 */
import { f, Field, type Json, type ModelDecl } from './codec';

export function heldRows<M>(decl: () => ModelDecl<M>): Field<M[][], true> {
  const rows = f.listOfLists(decl);
  return new Field<M[][], true>({ ...rows.kind, write: (held) => held as unknown as Json });
}
