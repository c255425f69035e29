import type { FieldShape, Json, JsonObject, ModelDecl } from './model_decl';

// A value of every kind that reads back as itself.
export function sampleOf(shape: FieldShape, path: ReadonlySet<string>): Json {
  switch (shape.type) {
    case 'int':
      return 7;
    case 'real':
      return 2.5;
    case 'text':
      return '示例';
    case 'bool':
      return false;
    case 'dateTime':
      return '2024-05-06T08:09:10.500';
    case 'json':
      return {};
    case 'model':
      return sampleRecord(shape.decl(), path, true);
    case 'list': {
      const item = shape.item;
      // A class that nests itself gets an empty list at the second level.
      if (item.type === 'model' && path.has(item.decl().className)) return [];
      return shape.nullItems ? [sampleOf(item, path), null] : [sampleOf(item, path)];
    }
  }
}

/** Every field set (or only the required ones), nested records included. */
export function sampleRecord(decl: ModelDecl<unknown>, path: ReadonlySet<string>, full: boolean): JsonObject {
  const inner = new Set(path).add(decl.className);
  const out: JsonObject = {};
  for (const field of decl.fields) {
    if (!full && !field.required) continue;
    const nested = field.shape.type === 'model' ? field.shape.decl().className : null;
    out[field.key] =
      nested !== null && inner.has(nested) && !field.required ? null : sampleOf(field.shape, inner);
  }
  return out;
}
