/**
 * The splash is styled inline, so the page's stylesheets need not hold up
 * its first paint: they move from the head to just after the root element.
 * The browser paints the splash while they load, and the entry script, which
 * waits for every stylesheet before it runs, still draws the app styled.
 */
import type { Plugin } from 'vite';

const STYLESHEET = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/** `html` with the stylesheet links of its head moved to the end of its body. */
export function stylesheetsAfterSplash(html: string): string {
  const headEnd = html.indexOf('</head>');
  const bodyEnd = /\n?[ \t]*<\/body>/.exec(html);
  if (headEnd < 0 || !bodyEnd || bodyEnd.index < headEnd)
    throw new Error('index.html has no head and body to move the stylesheets between');
  const head = html.slice(0, headEnd);
  const links = head.match(STYLESHEET) ?? [];
  if (links.length === 0) return html;
  const moved = links.map((l) => `\n    ${l.trim()}`).join('');
  return `${head.replace(STYLESHEET, '')}${html.slice(headEnd, bodyEnd.index)}${moved}${html.slice(bodyEnd.index)}`;
}

export function stylesheetsAfterSplashPlugin(): Plugin {
  return {
    name: 'lx-stylesheets-after-splash',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: stylesheetsAfterSplash },
  };
}
