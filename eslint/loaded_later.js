/**
 * Code loaded later comes one way, through the module loaders of
 * src/platform/page_reload.ts, so that a file that fails to arrive is brought
 * back by one policy whatever loads it (ARCHITECTURE.md). An `import()` is
 * the whole body of a loader's bare import, `bareLoader(() => import('…'))`
 * or `step(() => import('…'))`, and nothing else; the route table's rows,
 * which the route builder loads through the loaders, are left to its files.
 */
const LOADERS = new Set(['bareLoader', 'step']);

const calleeName = (call) =>
  call.callee.type === 'Identifier'
    ? call.callee.name
    : call.callee.type === 'MemberExpression' && call.callee.property.type === 'Identifier'
      ? call.callee.property.name
      : undefined;

/** Whether `node` is `() => import(…)` handed to a loader. */
function isBareImport(node) {
  const arrow = node.parent;
  if (arrow?.type !== 'ArrowFunctionExpression' || arrow.body !== node || arrow.params.length > 0)
    return false;
  const call = arrow.parent;
  return call?.type === 'CallExpression' && call.arguments.includes(arrow) && LOADERS.has(calleeName(call));
}

export const loadedLaterRule = {
  meta: {
    type: 'problem',
    docs: { description: 'every import() of code loaded later goes through the module loaders' },
    schema: [],
  },
  create(context) {
    return {
      ImportExpression(node) {
        if (isBareImport(node)) return;
        context.report({
          node,
          message:
            'Load code later through the module loaders (platform/page_reload.ts): `loadModule(bareLoader(() => import(…)))`, so a file that fails to arrive is brought back.',
        });
      },
    };
  },
};
