/** The shapes every model declaration has; the codec makes them, the registry keeps them. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** What a field holds, for code that walks declarations (fixtures, tooling); never used to read. */
export type FieldShape =
  | { readonly type: 'int' | 'real' | 'text' | 'bool' | 'dateTime' | 'json' }
  | { readonly type: 'model'; readonly decl: () => ModelDecl<unknown> }
  | { readonly type: 'list'; readonly item: FieldShape; readonly nullItems: boolean };

/** One declared field as code outside the codec may see it. */
export interface FieldInfo {
  readonly name: string;
  readonly key: string;
  readonly required: boolean;
  readonly shape: FieldShape;
}

export interface ModelDecl<M> {
  readonly className: string;
  /** Field names and JSON keys, in declared order. */
  readonly fieldNames: readonly string[];
  readonly jsonKeys: readonly string[];
  /** The declared fields, in order. */
  readonly fields: readonly FieldInfo[];
  fromJson(json: JsonObject): M;
  toJson(value: M): JsonObject;
  /** A new instance with every field null and every list empty. */
  create(init?: Partial<M>): M;
  /** True for instances read or created by this declaration. */
  is(value: unknown): value is M;
}

export type ModelOf<D> = D extends ModelDecl<infer M> ? M : never;
