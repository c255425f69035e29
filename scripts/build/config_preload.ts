/**
 * The page asks for the remote configuration document while the entry
 * script is still on its way: every start waits for that answer, and the
 * entry would only ask for it once it had arrived and run. The start-up's
 * own fetch then takes the preloaded answer (same address, same mode).
 */
import type { Plugin } from 'vite';
import { remoteConfigAddress } from '../../src/states/remote_config';

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** `html` with the preload of `address` as the first tag after its charset and policy. */
export function withConfigPreload(html: string, address: string): string {
  const link = `<link rel="preload" href="${escapeAttribute(address)}" as="fetch" crossorigin="anonymous" />`;
  const found =
    /<meta http-equiv="Content-Security-Policy"[^>]*>/i.exec(html) ??
    /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!found) throw new Error('index.html has no charset to put the configuration preload after');
  const at = found.index + found[0].length;
  return `${html.slice(0, at)}\n    ${link}${html.slice(at)}`;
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
