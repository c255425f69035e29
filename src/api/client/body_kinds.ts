import type { JsonObject, ModelDecl } from '../models/codec';

/** How a request body becomes what the HTTP client sends. */
export interface BodyKind<B> {
  encode(value: B): unknown;
  /** What the body is, in the catalogue's words: the model's name, "array of int" or "file". */
  readonly shape: string;
}

/** A file to upload: its bytes and the path whose last component names it. */
export interface UploadFile {
  content: Blob;
  path: string;
}

const lastComponent = (path: string) => path.split(/[\\/]/).filter(Boolean).pop() ?? '';

export const bodyKinds = {
  /** The model's JSON object. */
  model<M>(decl: ModelDecl<M>): BodyKind<M> {
    return { shape: decl.className, encode: (value): JsonObject => decl.toJson(value) };
  },
  /** A JSON array of ids. */
  intList: { shape: 'array of int', encode: (ids: readonly number[]) => [...ids] } as BodyKind<
    readonly number[]
  >,
  /** A multipart form whose one part "file" holds the bytes as an octet stream. */
  file: {
    shape: 'file',
    encode({ content, path }: UploadFile): FormData {
      const form = new FormData();
      form.append(
        'file',
        new Blob([content], { type: 'application/octet-stream' }),
        lastComponent(path) || 'file',
      );
      return form;
    },
  } as BodyKind<UploadFile>,
};
