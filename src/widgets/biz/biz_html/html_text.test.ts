// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { contentAddress, HtmlAddressRefused, prepareHtml } from './html_loader';
import { htmlDecode, htmlFilter, isHtmlAddress, openableLink, sanitizeHtml } from './html_text';

/**
 * With these filters htmlFilter drops the head and its content and strips only the html and body
 * tags, so what is left is the inner HTML of the body.
 */
const ARTICLE = [
  { tag: 'head', withContent: true },
  { tag: 'html', withContent: false },
  { tag: 'body', withContent: false },
];

describe('htmlDecode', () => {
  // In the third case the first pass turns "&amp;amp;lt;" into "&amp;lt;", which still holds an
  // "&amp;", so a second pass runs and gives "<". The sixth case needs four passes, one for each
  // "amp;".
  it.each([
    ['escaped markup becomes markup', '&lt;b&gt;', '<b>'],
    ['an "&amp;" before "lt;" is replaced first, so one pass gives markup', '&amp;lt;i&amp;gt;', '<i>'],
    ['an "&amp;" written as "&amp;amp;" takes a second pass', '&amp;amp;lt;i&amp;amp;gt;', '<i>'],
    ['"&amp;nbsp;" becomes a space within one pass', 'a&amp;nbsp;b', 'a b'],
    ['quotes, apostrophes and a plain space', '&quot;x&#39;&nbsp;', `"x' `],
    ['every "&amp;" is undone, however deep', '&amp;amp;amp;amp;', '&'],
    ['other entities are left to the renderer', '&copy;&#x4e2d;', '&copy;&#x4e2d;'],
    ['markup stays as it is', '<p title="a">x</p>', '<p title="a">x</p>'],
  ])('%s', (_, input, output) => {
    expect(htmlDecode(input)).toBe(output);
  });
});

describe('htmlFilter', () => {
  it('the article filters leave exactly the inner HTML of the body', () => {
    const doc = '<html><head><title>T</title><style>p{}</style></head><body><p>正文</p></body></html>';
    expect(htmlFilter(doc, ARTICLE)).toBe('<p>正文</p>');
  });

  it('a tag filter matches the exact tag name only', () => {
    // The input is a fragment, so the parser supplies html, head and body around it. No filter
    // names them here, which is why "<body>" is expected in the output.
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

  it('a filter that is no tag name changes nothing', () => {
    // The name goes to getElementsByTagName, which matches nothing for "((", where a selector
    // query would throw.
    expect(htmlFilter('<p>x</p>', [{ tag: '((', withContent: true }])).toContain('<p>x</p>');
  });

  it('a filter name is a tag name, not a selector', () => {
    // Read as a selector, "p.a, i" would take both elements away. As a tag name it matches
    // neither.
    expect(htmlFilter('<p class="a">x</p><i>y</i>', [{ tag: 'p.a, i', withContent: true }])).toContain(
      '<i>y</i>',
    );
  });

  it('unwraps nested elements and keeps void ones whole', () => {
    // The spans are copied into an array before the first is unwrapped, so the inner one is still
    // reached after it has moved up: first "a", span, br, then "a", "b", br.
    expect(htmlFilter('<span>a<span>b</span><br></span>', [...ARTICLE, { tag: 'span' }])).toBe('ab<br>');
  });

  it('a filter that takes the whole document leaves nothing', () => {
    // Removing html leaves the document without a documentElement, and htmlFilter answers with an
    // empty string for that.
    expect(htmlFilter('<p>x</p>', [{ tag: 'html', withContent: true }])).toBe('');
  });

  it('no data renders the empty document', () => {
    expect(htmlFilter('', [])).toBe('<html><head></head><body></body></html>');
  });
});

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
    // The patterns also cover content and attribute values, such as "ran" in the script body, so
    // an element whose tags alone went would still fail.
    expect(sanitizeHtml(input)).not.toMatch(forbidden);
  });

  it('keeps text, pictures, links and inline formatting', () => {
    const out = sanitizeHtml(
      '<p style="color:red">红</p><a href="https://a.test/x">链</a><img src="/p.png">',
    );
    // Exact equality shows that allowed markup passes unchanged. The style attribute stays
    // although the style element is forbidden, and the relative picture address is not resolved
    // here.
    expect(out).toBe('<p style="color:red">红</p><a href="https://a.test/x">链</a><img src="/p.png">');
  });

  it('escaped markup decoded by the entity pass is still sanitised', async () => {
    // The text starts with "&lt;", so it is no address and the default loader is not called. The
    // tags exist only after decoding, so sanitising has to follow it.
    const out = await prepareHtml('&lt;img src=x onerror=alert(1)&gt;&lt;script&gt;x&lt;/script&gt;', []);
    expect(out).not.toMatch(/onerror|<script/);
  });

  it('markup escaped twice becomes markup and is sanitised like any other', async () => {
    // The script is escaped once and the b twice: the script becomes markup in the first decoding
    // pass, the b in the second. Sanitising runs after both and removes the script with its text.
    const out = await prepareHtml(
      '&amp;amp;lt;b&amp;amp;gt;粗&amp;amp;lt;/b&amp;amp;gt;&amp;lt;script&amp;gt;alert(1)&amp;lt;/script&amp;gt;',
      ARTICLE,
    );
    expect(out).toBe('<b>粗</b>');
  });
});

describe('addresses', () => {
  // A path needs a word character right after the slash. "_" counts as one and a space does not,
  // so "/ x" is shown as text.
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
    // Stands in for the request and records each address it is given, so the test can tell fetched
    // data from data used directly.
    const load = async (address: string) => {
      asked.push(address);
      return '<p>远端</p>';
    };
    const hosts = ['https://web.test'];
    expect(await prepareHtml('/cms/1', ARTICLE, undefined, load, hosts)).toBe('<p>远端</p>');
    expect(await prepareHtml('/ 文本', ARTICLE, undefined, load, hosts)).toBe('/ 文本');
    // One entry proves both halves: the path was resolved on the web host before loading, and "/
    // 文本" never reached the loader.
    expect(asked).toEqual(['https://web.test/cms/1']);
  });

  // Addresses are compared by origin, so scheme, host and port must all agree with a configured
  // one. Spaces around an address are trimmed first.
  it.each([
    ['a path, on the web host', '/cms/1', 'https://web.test/cms/1'],
    ['the web host', ' https://web.test/a.html ', 'https://web.test/a.html'],
    ['the API host', 'https://api.test/x?id=1', 'https://api.test/x?id=1'],
    ['another host', 'https://evil.test/a.html', 'refused'],
    ['another port of the web host', 'https://web.test:8443/a.html', 'refused'],
    ['plain http of an https host', 'http://web.test/a.html', 'refused'],
  ])('content address of %s', (_, data, address) => {
    const read = () => contentAddress(data, ['https://web.test', 'https://api.test']);
    if (address === 'refused') expect(read).toThrow(HtmlAddressRefused);
    else expect(read()).toBe(address);
  });

  it('with no host configured every address is refused', () => {
    // A path has no base to resolve against here, so the URL constructor throws, and
    // contentAddress turns that into its own error.
    expect(() => contentAddress('/cms/1', [])).toThrow(HtmlAddressRefused);
  });

  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['/p/2', 'https://base.test/p/2'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.test', null],
    [null, null],
  ])('the link %s opens as %s', (href, url) => {
    // "/p/2" starts at the root of the base, so the "/a/" of the base is dropped. "mailto:" parses
    // as a URL but fails the protocol check.
    expect(openableLink(href, 'https://base.test/a/')).toBe(url);
  });
});
