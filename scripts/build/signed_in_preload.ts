/**
 * A signed-in start with no page in the address draws the home. Its code is
 * a few chunks the entry would only ask for once the first screen's chunk
 * had come and run; the page asks for them itself instead, as soon as the
 * splash is painted, so they travel beside the first screen's code. A
 * signed-out start (the login) and an address naming a page ask nothing
 * more. The small script that decides is inline, allowed by its hash in the
 * page's policy. The home's styles are left to the entry: asked here they
 * would hold connections the first screen's code is waiting for.
 */
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { screenFiles } from './screen_files.ts';

/**
 * The inline script. A stored token is JSON text, perhaps with a "Bearer "
 * word; none, or an empty one, means signed out. It asks after the first
 * paint (a frame, then a task), so that the splash does not wait behind
 * these downloads.
 */
export function signedInPreloadScript(tokenKey: string, scripts: readonly string[]): string {
  const data = JSON.stringify([tokenKey, scripts]).replace(/</g, '\\u003c');
  return (
    '(function(a){try{' +
    'var t=JSON.parse(localStorage.getItem(a[0])||"null");' +
    'if(typeof t!=="string"||t.split("Bearer ").join("")==="")return;' +
    'var h=location.hash;if(h!==""&&h!=="#"&&h!=="#/")return;' +
    'requestAnimationFrame(function(){setTimeout(function(){a[1].forEach(function(f){' +
    'var l=document.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=f;' +
    'document.head.appendChild(l)})},0)})' +
    `}catch(e){}})(${data})`
  );
}

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

const POLICY = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/i;

/** `html` with the script at the end of its head and its hash among the policy's script sources. */
export function withSignedInPreload(html: string, tokenKey: string, scripts: readonly string[]): string {
  if (scripts.length === 0) return html;
  if (!POLICY.test(html))
    throw new Error("index.html has no policy with script-src 'self' to allow the start-up hint");
  if (!html.includes('</head>')) throw new Error('index.html has no head to put the start-up hint in');
  const script = signedInPreloadScript(tokenKey, scripts);
  return html
    .replace(POLICY, `$1 'sha256-${sha256(script)}'`)
    .replace('</head>', () => `  <script>${script}</script>\n  </head>`);
}

export function signedInPreload(screen: string, tokenKey: string): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'lx-signed-in-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return html;
        const chunks = Object.values(ctx.bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const files = screenFiles(chunks, ctx.chunk.fileName, [resolve(root, screen)]);
        return withSignedInPreload(
          html,
          tokenKey,
          files.map((f) => `${base}${f}`),
        );
      },
    },
  };
}
