/**
 * Which folder of src/ may import which. A file's layer is the first entry
 * whose folder holds it; an import is allowed when its target's layer is
 * listed for the importer. Screens may also import their own area, never
 * another area's. Type-only imports of data models are allowed to the kit.
 */
import path from 'node:path';
import { loadedLaterRule } from './loaded_later.js';

/**
 * Order decides the match: src/api/models/question.ts also starts with src/api/, so models has to
 * come before api or those files would be judged as api. The trailing slashes keep a folder that
 * merely shares a prefix from matching.
 */
const LAYERS = [
  ['app', 'src/app/'],
  ['screens', 'src/screens/'],
  ['biz', 'src/widgets/biz/'],
  ['kit', 'src/widgets/kit/'],
  ['shell', 'src/shell/'],
  ['engines', 'src/engines/'],
  ['states', 'src/states/'],
  ['core', 'src/core/'],
  ['models', 'src/api/models/'],
  ['api', 'src/api/'],
  ['events', 'src/events/'],
  ['themes', 'src/themes/'],
  ['platform', 'src/platform/'],
];

const BASE = ['platform', 'events', 'themes'];
/**
 * A layer in LAYERS needs a row here, because check() reads ALLOWED[from] without a fallback and
 * would throw on a missing one. The app row is derived from LAYERS, so a new layer opens to app by
 * itself.
 */
export const ALLOWED = {
  platform: ['platform'],
  events: ['events', 'platform'],
  themes: ['themes'],
  models: ['models'],
  api: ['api', 'models', ...BASE],
  core: ['core', 'api', 'models', ...BASE],
  states: ['states', 'core', 'api', 'models', ...BASE],
  engines: ['engines', 'states', 'core', 'api', 'models', ...BASE],
  kit: ['kit', 'core', ...BASE],
  shell: ['shell', 'kit', 'states', 'core', 'api', 'models', ...BASE],
  biz: ['biz', 'kit', 'shell', 'engines', 'states', 'core', 'api', 'models', ...BASE],
  screens: ['screens', 'biz', 'kit', 'shell', 'engines', 'states', 'core', 'api', 'models', ...BASE],
  app: LAYERS.map(([name]) => name),
};

const TYPE_ONLY = { kit: ['models'] };

function layerOf(file) {
  const hit = LAYERS.find(([, folder]) => file.startsWith(folder));
  return hit?.[0];
}

/** The area of a screen file: "src/screens/<area>/...". */
const areaOf = (file) => file.split('/')[2];

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps the layers of src/ apart (see ARCHITECTURE.md)' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    // Forward slashes whatever the system, since the folders in LAYERS are written that way.
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const from = layerOf(file);
    // A file outside the listed folders, such as one directly under src/, gets no listeners and
    // may import anything.
    if (!from) return {};
    function check(node, source, typeOnly) {
      // Package imports pass unchecked; only relative paths are resolved to a layer.
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path
        .relative(root, path.resolve(path.dirname(context.filename), source))
        .split(path.sep)
        .join('/');
      // The added slash lets an import of a folder itself match: '../api' from src/core/ resolves
      // to src/api, which only counts as api once it reads src/api/.
      const to = layerOf(target + (target.endsWith('/') ? '' : '/')) ?? layerOf(target);
      if (!to) return;
      const allowed = ALLOWED[from].includes(to) || (typeOnly && TYPE_ONLY[from]?.includes(to));
      if (!allowed) {
        context.report({ node, message: `${from} may not import ${to} (${source}); see ARCHITECTURE.md.` });
        return;
      }
      if (from === 'screens' && to === 'screens' && areaOf(file) !== areaOf(target)) {
        context.report({
          node,
          message: `a screen of "${areaOf(file)}" may not import the "${areaOf(target)}" area (${source}); share it through widgets/biz or engines.`,
        });
      }
    }
    return {
      // Type-only is read from the whole declaration: `import type { A }` counts, while `import {
      // type A }` is checked as a value import.
      ImportDeclaration: (node) => check(node, node.source.value, node.importKind === 'type'),
      // A plain `export const x` has no source and is skipped.
      ExportNamedDeclaration: (node) =>
        node.source && check(node, node.source.value, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      // An import() is a runtime load, so it never gets the type-only allowance; an address that
      // is computed rather than literal isn't checked.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, false),
    };
  },
};

export const layersPlugin = { rules: { layers: layersRule, 'loaded-later': loadedLaterRule } };
