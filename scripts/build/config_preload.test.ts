import { describe, expect, it } from 'vitest';
import { withConfigPreload } from './config_preload';

const LINK = (href: string) => `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" />`;

describe('withConfigPreload', () => {
  it.each([
    [
      'after the policy, so the policy covers it',
      '<head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />\n    <title>x</title>',
      '<head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />\n    ' +
        LINK('/velmoraappconfig3.4.0.json') +
        '\n    <title>x</title>',
    ],
    [
      'after the charset when there is no policy',
      '<head>\n    <meta charset="UTF-8" />\n    <title>x</title>',
      '<head>\n    <meta charset="UTF-8" />\n    ' +
        LINK('/velmoraappconfig3.4.0.json') +
        '\n    <title>x</title>',
    ],
  ])('puts the preload %s', (_where, html, expected) => {
    expect(withConfigPreload(html, '/velmoraappconfig3.4.0.json')).toBe(expected);
  });

  it('writes an address with quotes or ampersands as a safe attribute', () => {
    const html = withConfigPreload('<meta charset="UTF-8">', 'https://c.test/a"b&c.json');
    expect(html).toContain('href="https://c.test/a&quot;b&amp;c.json"');
  });

  it('refuses a page with no charset rather than put the hint nowhere', () => {
    expect(() => withConfigPreload('<head><title>x</title></head>', '/c.json')).toThrow(/charset/);
  });
});
