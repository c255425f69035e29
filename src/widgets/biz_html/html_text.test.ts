// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { prepareHtml } from './html_loader';
import { htmlDecode, htmlFilter, isHtmlAddress, openableLink, sanitizeHtml } from './html_text';

/**
 * The head must go with its content, or its title and styles would stay in the text; the other two
 * lose only their tags, which leaves what the body holds.
 */
const ARTICLE = [
  { tag: 'head', withContent: true },
  { tag: 'html', withContent: false },
  { tag: 'body', withContent: false },
];

describe('htmlDecode', () => {
  // Within a pass "&amp;" is replaced first, so an entity it uncovers is decoded by the later
  // entries of the same pass. Another pass runs only while an "&amp;" is still left.
  it.each([
    ['an "&lt;" written once needs one pass', '&lt;b&gt;', '<b>'],
    ['an "&amp;" before "lt;" is decoded in a second pass', '&amp;lt;i&amp;gt;', '<i>'],
    ['"&amp;nbsp;" becomes a space within one pass', 'a&amp;nbsp;b', 'a b'],
    ['quotes and apostrophes', '&quot;x&#39;', `"x'`],
    ['other entities stay', '&copy;', '&copy;'],
  ])('%s', (_, input, output) => {
    expect(htmlDecode(input)).toBe(output);
  });
});

describe('htmlFilter', () => {
  it('the article filters leave exactly the inner HTML of the body', () => {
    const doc = '<html><head><title>T</title><style>p{}</style></head><body><p>正文</p></body></html>';
    expect(htmlFilter(doc, ARTICLE)).toBe('<p>正文</p>');
  });

  // Tags are stripped from the serialised document, so the wrapper the parser adds is there too.
  // The name must be followed by a space, a slash or ">", which is why "b" spares "br",
  // "blockquote" and "body".
  it('a tag filter matches the exact tag name only', () => {
    const out = htmlFilter('<b>粗</b><br><blockquote>引</blockquote>', [{ tag: 'b' }]);
    expect(out).toContain('<br>');
    expect(out).toContain('<blockquote>引</blockquote>');
    expect(out).toContain('<body>');
    expect(out).not.toMatch(/<\/?b>/);
  });

  it('removes every element of a filter with its content', () => {
    expect(
      htmlFilter('<p>a<span>b</span></p><span>c</span>', [{ tag: 'span', withContent: true }]),
    ).toContain('<p>a</p>');
  });

  // The selector makes `querySelectorAll` throw; the filter is then skipped and the rest of the
  // text is kept.
  it('a filter that is no selector changes nothing', () => {
    expect(htmlFilter('<p>x</p>', [{ tag: '((', withContent: true }])).toContain('<p>x</p>');
  });

  // The parser builds html, head and body even from an empty string.
  it('no data renders the empty document', () => {
    expect(htmlFilter('', [])).toBe('<html><head></head><body></body></html>');
  });
});

// The sanitiser works on parsed markup, where "jav&#x61;script:" already reads "javascript:", so
// entities cannot hide a scheme.
describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>window.ran=1</script>', /script|ran/],
    ['an event attribute', '<img src="x.png" onerror="window.ran=1">', /onerror/],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', /javascript/],
    ['a javascript: link behind entities', '<a href="jav&#x61;script:alert(1)">x</a>', /script/],
    ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', /data:/],
    ['a frame', '<iframe src="https://evil.test"></iframe>', /iframe/],
    ['a style sheet', '<style>body{display:none}</style>', /style|display/],
    ['a form', '<form action="https://evil.test"><input></form>', /form|evil/],
  ])('removes %s', (_, input, forbidden) => {
    expect(sanitizeHtml(input)).not.toMatch(forbidden);
  });

  // The exact match shows that a style attribute survives although style elements are removed, and
  // that a relative picture address stays relative.
  it('keeps text, pictures, links and inline formatting', () => {
    const out = sanitizeHtml(
      '<p style="color:red">红</p><a href="https://a.test/x">链</a><img src="/p.png">',
    );
    expect(out).toBe('<p style="color:red">红</p><a href="https://a.test/x">链</a><img src="/p.png">');
  });

  // The picture is escaped once and the script twice. Both are plain text until decoding makes
  // them tags, so sanitising before decoding would miss them.
  it('escaped markup decoded by the entity pass is still sanitised', async () => {
    const out = await prepareHtml(
      '&lt;img src=x onerror=alert(1)&gt;&amp;lt;script&amp;gt;x&amp;lt;/script&amp;gt;',
      [],
    );
    expect(out).not.toMatch(/onerror|script/);
  });
});

describe('addresses', () => {
  // A path counts only when a word character follows the slash, so text starting with "/ " is
  // rendered, not fetched.
  it.each([
    ['https://a.test/x.html', true],
    ['HTTP://a.test', true],
    ['/cms/article/3', true],
    ['/_x', true],
    ['/ x', false],
    ['<p>x</p>', false],
    ['', false],
  ])('%s is fetched: %s', (data, fetched) => {
    expect(isHtmlAddress(data)).toBe(fetched);
  });

  it('fetches an address with the loader, and renders text as it is', async () => {
    const asked: string[] = [];
    const load = async (address: string) => {
      asked.push(address);
      return '<p>远端</p>';
    };
    // Even without filters the text gets wrapped in a whole document; sanitising hands back just
    // the body's content, hence the bare paragraph.
    expect(await prepareHtml('/cms/1', [], undefined, load)).toBe('<p>远端</p>');
    expect(await prepareHtml('/ 文本', [], undefined, load)).toBe('/ 文本');
    // One entry proves that the second call never reached the loader.
    expect(asked).toEqual(['/cms/1']);
  });

  // A leading slash replaces the base's whole path, so "/a/" is gone from the result. A mail
  // address parses as a URL but is refused for its scheme.
  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['/p/2', 'https://base.test/p/2'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.test', null],
    [null, null],
  ])('the link %s opens as %s', (href, url) => {
    expect(openableLink(href, 'https://base.test/a/')).toBe(url);
  });
});
