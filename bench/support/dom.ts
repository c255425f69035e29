/** A browser document for rendering views in a benchmark, with CSS Modules loadable. */
import { register } from 'node:module';
import { JSDOM } from 'jsdom';

// Applies to modules loaded after this call, so views must be imported later than this module.
register('./css_modules_hook.mjs', import.meta.url);

const dom = new JSDOM('<!doctype html><html lang="zh-CN"><body></body></html>', { url: 'http://localhost/' });
const g = globalThis as Record<string, unknown>;
for (const key of [
  'window',
  'document',
  'navigator',
  'HTMLElement',
  'Element',
  'Node',
  'Event',
  'MutationObserver',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'File',
  'Blob',
]) {
  // Node's own globals are kept where they exist; `window` and `document` always come from jsdom.
  if (g[key] === undefined || key === 'window' || key === 'document') {
    const value = (dom.window as unknown as Record<string, unknown>)[key];
    // Lower-case functions get bound because they are called bare; classes stay unbound to keep
    // their `prototype`.
    g[key] =
      typeof value === 'function' && /^[a-z]/.test(key) ? (value as () => unknown).bind(dom.window) : value;
  }
}
g.IS_REACT_ACT_ENVIRONMENT = true;
