/**
 * Code loaded later comes one way, through the module loaders of
 * src/platform/page_reload.ts, so that a file that fails to arrive is brought
 * back by one policy whatever loads it (ARCHITECTURE.md). An `import()` is
 * the whole body of a loader's bare import, and nothing else: either
 * `bareLoader(() => import('…'))`, with `bareLoader` the one that module
 * exports, or `step(() => import('…'))` inside a loader, `(step) => …`,
 * with `step` the step the loaders hand it (untyped, or an `ImportStep`).
 * A function of another name, a method, or a `step` of any other making is
 * refused, since nothing says it runs the import the loaders' way. The route
 * table's rows, which the route builder loads through the loaders, are left
 * to its files.
 */
const LOADERS_MODULE = /(^|\/)platform\/page_reload$|^\.\/page_reload$/;

/** The variable `name` stands for where `node` is. */
function variableOf(context, node, name) {
  for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
    const found = scope.set.get(name);
    if (found) return found;
  }
  return undefined;
}

/** `bareLoader` as the loaders' module exports it. */
function isLoadersBareLoader(def) {
  return (
    def.type === 'ImportBinding' &&
    def.node.type === 'ImportSpecifier' &&
    def.node.imported.type === 'Identifier' &&
    def.node.imported.name === 'bareLoader' &&
    LOADERS_MODULE.test(def.parent.source.value)
  );
}

/** The sole parameter of a loader, `(step) => …`, typed as nothing but an `ImportStep`. */
function isLoadersStep(def) {
  if (def.type !== 'Parameter') return false;
  const fn = def.node;
  if (fn.params.length !== 1 || fn.params[0] !== def.name) return false;
  const type = def.name.typeAnnotation?.typeAnnotation;
  return (
    !type ||
    (type.type === 'TSTypeReference' &&
      type.typeName.type === 'Identifier' &&
      type.typeName.name === 'ImportStep')
  );
}

/** Whether `callee` reaches the module loaders: their `bareLoader`, or a loader's `step`. */
function reachesLoaders(context, callee) {
  if (callee.type !== 'Identifier') return false;
  const [def] = variableOf(context, callee, callee.name)?.defs ?? [];
  if (!def) return false;
  if (callee.name === 'bareLoader') return isLoadersBareLoader(def);
  if (callee.name === 'step') return isLoadersStep(def);
  return false;
}

/** Whether `node` is `() => import(…)` handed to the loaders. */
function isBareImport(context, node) {
  const arrow = node.parent;
  if (arrow?.type !== 'ArrowFunctionExpression' || arrow.body !== node || arrow.params.length > 0)
    return false;
  const call = arrow.parent;
  return (
    call?.type === 'CallExpression' && call.arguments.includes(arrow) && reachesLoaders(context, call.callee)
  );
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
        if (isBareImport(context, node)) return;
        context.report({
          node,
          message:
            'Load code later through the module loaders (platform/page_reload.ts): `loadModule(bareLoader(() => import(…)))`, so a file that fails to arrive is brought back.',
        });
      },
    };
  },
};
