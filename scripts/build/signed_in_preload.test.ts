import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { signedInPreloadScript, withSignedInPreload } from './signed_in_preload';

const KEY = 'lx.pref.authorization';
const FILES = ['/assets/http-client.js', '/assets/home.js'];

/** Runs the page's script as a browser would, frames and tasks included; the links it adds. */
function linksAdded(
  stored: Record<string, string>,
  hash: string,
  script = signedInPreloadScript(KEY, FILES),
) {
  const head: Record<string, string>[] = [];
  const later: (() => void)[] = [];
  // The script swallows its own errors, so a global missing here that it needs before the frame
  // request would look like "no files asked" instead of failing loudly.
  runInNewContext(script, {
    JSON,
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    location: { hash },
    // Frames and timeouts share one queue, run by hand below. The frame callback adds the timeout
    // while the queue is being emptied, so the loop checks the length again after each call.
    requestAnimationFrame: (f: () => void) => later.push(f),
    setTimeout: (f: () => void) => later.push(f),
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => head.push({ ...link }) },
    },
  });
  expect(head).toEqual([]); // nothing before the first paint
  while (later.length > 0) later.shift()!();
  return head;
}

describe('the signed-in start-up hint', () => {
  it("asks for the files, in order, as module preloads in the page's own mode, after a frame", () => {
    expect(linksAdded({ [KEY]: '"student-token-10001"' }, '')).toEqual(
      FILES.map((href) => ({ rel: 'modulepreload', crossOrigin: '', href })),
    );
  });

  // Signed out covers more than a missing token: `"Bearer "` is empty once the scheme word is
  // taken out, `42` parses but is not a string, and `student` makes `JSON.parse` throw, which the
  // script catches. With a token present, a hash other than empty, `#` or `#/` names a page and
  // stops the request.
  it.each([
    ['no page named', { [KEY]: '"t"' }, '#/', 2],
    ['an empty hash', { [KEY]: '"t"' }, '#', 2],
    ['a token with its scheme word', { [KEY]: '"Bearer t"' }, '', 2],
    ['signed out: no token', {}, '', 0],
    ['signed out: an empty token', { [KEY]: '""' }, '', 0],
    ['signed out: the scheme word alone', { [KEY]: '"Bearer "' }, '', 0],
    ['a stored value that is no text', { [KEY]: '42' }, '', 0],
    ['a stored value that is no JSON', { [KEY]: 'student' }, '', 0],
    ['an address naming a page', { [KEY]: '"t"' }, '#/vuzozu?paperId=1', 0],
    ['the login named', { [KEY]: '"t"' }, '#/login', 0],
  ])('%s: %i files asked', (_case, stored, hash, count) => {
    expect(linksAdded(stored, hash)).toHaveLength(count);
  });

  it('keeps an address with "</script>" in it from closing the script', () => {
    const script = signedInPreloadScript(KEY, ['/a</script><b>.js']);
    expect(script).not.toContain('</');
    expect(linksAdded({ [KEY]: '"t"' }, '', script)).toEqual([
      { rel: 'modulepreload', crossOrigin: '', href: '/a</script><b>.js' },
    ]);
  });
});

describe('withSignedInPreload', () => {
  const PAGE =
    "<head>\n    <meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; script-src 'self'; style-src 'self'\" />\n  </head>";

  it('puts the script last in the head and allows exactly it by its hash', () => {
    const html = withSignedInPreload(PAGE, KEY, FILES);
    const script = /<script>(.*)<\/script>\n {2}<\/head>/.exec(html)?.[1];
    expect(script).toBe(signedInPreloadScript(KEY, FILES));
    // A browser hashes the exact text between the tags, so the hash is taken from the script as
    // found in the page.
    const hash = createHash('sha256').update(script!).digest('base64');
    expect(html).toContain(`script-src 'self' 'sha256-${hash}'; style-src 'self'`);
  });

  // An empty list returns before the policy and head checks.
  it('leaves the page as it is when there is nothing to ask', () => {
    expect(withSignedInPreload(PAGE, KEY, [])).toBe(PAGE);
  });

  // The second page has a policy that matches, so it passes the first check and fails for want of
  // `</head>`.
  it.each([
    ['no policy', '<head></head>', /policy/],
    ['no head end', '<meta http-equiv="Content-Security-Policy" content="script-src \'self\'" />', /head/],
  ])('refuses a page with %s rather than add a script the page would block', (_case, html, error) => {
    expect(() => withSignedInPreload(html, KEY, FILES)).toThrow(error);
  });
});
