/**
 * Rows of a list answer read as far as they go. One field of the wrong kind
 * (a text where the row has a number) leaves that field empty and the rest
 * of the row is shown; a row that is no object, or lacks a field it cannot
 * do without, is left out. The page itself (its count, its list) must read.
 */
import { ModelReadError, type Json, type JsonObject, type ModelDecl } from './codec';
import { pagedResultWith, type PagedResultDto } from './builder';

const isObject = (v: unknown): v is JsonObject => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The row with every field it cannot read left empty; null when not even that reads. */
export function readRowAsFarAsItGoes<M>(decl: ModelDecl<M>, json: Json): M | null {
  if (!isObject(json)) return null;
  let row = json;
  for (;;) {
    try {
      return decl.fromJson(row);
    } catch (error) {
      // Only a field of this row can be let go of; a nested model failing inside it takes the row.
      const key = error instanceof ModelReadError && error.className === decl.className ? error.key : null;
      if (key === null || !decl.jsonKeys.includes(key) || row[key] === null) return null;
      row = { ...row, [key]: null };
    }
  }
}

/** A page whose rows are read as far as they go; `leftOut` counts the rows it had to leave out. */
export type PagedRows<M> = PagedResultDto<M> & { leftOut: number };

export function pagedRowsFromJson<M>(json: JsonObject, decl: ModelDecl<M>): PagedRows<M> {
  return pagedResultWith(json, (el) => readRowAsFarAsItGoes(decl, el));
}
