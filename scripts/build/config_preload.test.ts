import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { EARLY_REQUEST_GLOBAL } from '../../src/platform/early_request';
import { configRequestScript, withConfigPreload } from './config_preload';

const POLICY = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'" />`;
/**
 * A policy's sha256 source is the base64 digest of the text between the script tags, so the tags
 * themselves are not hashed.
 */
const hashOf = (script: string) => createHash('sha256').update(script, 'utf8').digest('base64');

describe('withConfigPreload', () => {
  it.each([
    [
      'after the policy, so the policy covers it',
      `<head>\n    <meta charset="UTF-8" />\n    ${POLICY}\n    <title>x</title>`,
    ],
    [
      'after the charset when there is no policy',
      '<head>\n    <meta charset="UTF-8" />\n    <title>x</title>',
    ],
  ])('puts the request %s, before the title', (_where, html) => {
    const out = withConfigPreload(html, '/velmoraappconfig3.4.0.json');
    const script = `<script>${configRequestScript('/velmoraappconfig3.4.0.json')}</script>`;
    expect(out.indexOf(script)).toBeGreaterThan(out.indexOf('<meta charset'));
    expect(out.indexOf(script)).toBeLessThan(out.indexOf('<title>'));
    // Only bites in the first row: without a policy indexOf gives -1, which any found position
    // exceeds.
    expect(out.indexOf(script)).toBeGreaterThan(out.indexOf('<meta http-equiv'));
  });

  it("allows its script by hash in the page's policy", () => {
    const out = withConfigPreload(`<meta charset="UTF-8" />\n${POLICY}`, '/c.json');
    expect(out).toContain(`script-src 'self' 'sha256-${hashOf(configRequestScript('/c.json'))}'`);
  });

  it('refuses a page with no charset rather than put the request nowhere', () => {
    expect(() => withConfigPreload('<head><title>x</title></head>', '/c.json')).toThrow(/charset/);
  });
});

describe('the request script', () => {
  // The context holds only window and fetch besides the language's built-ins, so a script reaching
  // for another browser global, such as document, would throw here.
  const run = (address: string) => {
    const sent: Array<[string, RequestInit]> = [];
    const window: Record<string, unknown> = {};
    const fetch = (url: string, init: RequestInit) => {
      sent.push([url, init]);
      return Promise.resolve('answer');
    };
    runInNewContext(configRequestScript(address), { window, fetch });
    return { sent, early: window[EARLY_REQUEST_GLOBAL] as { address: string; answer: Promise<unknown> } };
  };

  it('asks for the document with its JSON headers and leaves the answer for the app', async () => {
    const { sent, early } = run('/velmoraappconfig3.4.0.json');
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([
      [
        '/velmoraappconfig3.4.0.json',
        { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
      ],
    ]);
    expect(early.address).toBe('/velmoraappconfig3.4.0.json');
    await expect(early.answer).resolves.toBe('answer');
  });

  // An HTML parser ends an inline script at the first closing tag, even inside a string. The text
  // must therefore not contain one, yet running it must still request the exact address, quote and
  // tag included.
  it('writes an address with quotes or a closing tag as plain data', () => {
    const address = 'https://c.test/a"b</script>.json';
    expect(configRequestScript(address)).not.toContain('</script>');
    expect(run(address).sent[0][0]).toBe(address);
  });
});
