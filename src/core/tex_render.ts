import { renderToString } from 'katex';
import { texOptions } from './mathml_to_tex';

/** HTML of a formula, by the options for untrusted input. */
export function renderTex(tex: string): string {
  return renderToString(tex, texOptions());
}
