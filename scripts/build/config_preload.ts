/**
 * The page asks for the remote configuration document itself while the entry
 * script is still on its way: every start waits for that answer, and the
 * entry would only ask for it once it had arrived and run. A small inline
 * script (allowed by its hash in the page's policy) sends the request with
 * the document's own headers and leaves it for the start-up's fetch, which
 * takes it for the same address.
 */
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { EARLY_REQUEST_GLOBAL } from '../../src/platform/early_request';
import { CONFIG_HEADERS } from '../../src/states/config_document';
import { remoteConfigAddress } from '../../src/states/remote_config';

/** The inline script: the request, left under the page's global for the app to take. */
export function configRequestScript(address: string): string {
  const data = JSON.stringify([EARLY_REQUEST_GLOBAL, address, CONFIG_HEADERS]).replace(/</g, '\\u003c');
  return (
    '(function(a){try{' +
    'var r=fetch(a[1],{headers:a[2]});r.catch(function(){});' +
    'window[a[0]]={address:a[1],answer:r}' +
    `}catch(e){}})(${data})`
  );
}

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

const POLICY = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/i;

/** `html` with the request's script as the first tag after its charset and policy, its hash allowed. */
export function withConfigPreload(html: string, address: string): string {
  const script = configRequestScript(address);
  const found =
    /<meta http-equiv="Content-Security-Policy"[^>]*>/i.exec(html) ??
    /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!found) throw new Error('index.html has no charset to put the configuration request after');
  const at = found.index + found[0].length;
  const placed = `${html.slice(0, at)}\n    <script>${script}</script>${html.slice(at)}`;
  return placed.replace(POLICY, `$1 'sha256-${sha256(script)}'`);
}

/** The configuration host comes from VITE_CONFIG_HOST (empty: the page's own origin). */
export function configPreload(version: string): Plugin {
  let host = '';
  return {
    name: 'lx-config-preload',
    apply: 'build',
    configResolved: (config) => {
      host = String(config.env.VITE_CONFIG_HOST ?? '');
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withConfigPreload(html, remoteConfigAddress(host, version)),
    },
  };
}
