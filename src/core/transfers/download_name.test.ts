/*
 * Checks the pure functions that name a download and convert its path, mostly through tables of
 * cases. The naming cases feed outside names and content types to savedFileName, and the type
 * table it falls back on is checked in both directions. The path cases join, strip and restore the
 * documents directory and expect the round trip to end where it began. No file store or loader
 * environment is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  joinPath,
  relativeToDocuments,
  restoreDocumentsPath,
  savedFileName,
  stripDocuments,
} from './download_name';
import { FileTypeExt } from './file_type_ext';

/**
 * Passed in as the clock, so names that fall back to the time can be compared exactly.
 */
const NOW = 1700000000123;

describe('savedFileName', () => {
  // The first item of a row is only its title. A name with a dot never consults the content type:
  // "讲义.第一章.pdf" splits into three pieces, "pdf" is taken off and the rest is joined again.
  // "files/" has an empty last segment, so the time stands in for it, and having no dot it takes
  // "png" from the type.
  it.each([
    [
      'three dot-separated pieces keep the last as extension',
      '讲义.第一章.pdf',
      'text/plain',
      '讲义.第一章.pdf',
    ],
    ['a name without a dot takes the table extension', '真题', 'application/pdf', '真题.pdf'],
    ['only the last path segment names the file', '/a/b/c/试卷.docx', 'application/pdf', '试卷.docx'],
    ['a type outside the table leaves the name ending in "."', 'doc', 'foo/bar', 'doc.'],
    ['a name ending in "." keeps its empty extension', 'doc.', 'application/pdf', 'doc.'],
    ['an empty name becomes the millisecond time', '', 'application/pdf', `${NOW}.pdf`],
    ['a folder path ending in "/" counts as an empty name', 'files/', 'image/png', `${NOW}.png`],
    ['unknown bytes are never made runnable', 'setup', 'application/octet-stream', 'setup.bin'],
    ['a content type with parameters still finds its row', 'page', 'text/html; charset=utf-8', 'page.html'],
    ['".." cannot climb out of the folder', '..', 'application/pdf', `${NOW}.pdf`],
    ['"." cannot name the folder itself', 'files/.', 'foo/bar', `${NOW}.`],
    ['a traversal keeps only its last segment', '../../secret', 'text/plain', 'secret.txt'],
    [
      'control and reserved characters are removed or replaced',
      'a\u0000b:c*?.pdf',
      'text/plain',
      'ab_c__.pdf',
    ],
    ['a backslash is no separator here', 'x\\..\\y.pdf', 'text/plain', 'x_.._y.pdf'],
    ['leading dots stay', '...hidden', 'text/plain', '...hidden'],
    ['a name that is only an extension stays so', '.pdf', 'text/plain', '.pdf'],
  ])('%s', (_, file, type, expected) => {
    expect(savedFileName(file, type, NOW)).toBe(expected);
  });

  it('shortens a very long name but keeps its extension', () => {
    // The name has 304 characters. The base is cut to 120 - 3 - 1 = 116 before ".pdf" is added, so
    // the result is exactly 120 and the extension survives.
    const name = savedFileName(`${'长'.repeat(300)}.pdf`, 'text/plain', NOW);
    expect(name.endsWith('.pdf')).toBe(true);
    expect(name.length).toBeLessThanOrEqual(120);
  });
});

describe('FileTypeExt', () => {
  // Saved names depend on these rows, including unusual ones such as "dot" and "dib". "IMAGE/JPEG"
  // shows that case is ignored, and the "" for an unknown type is what leaves a saved name ending
  // in ".".
  it.each([
    ['application/pdf', 'pdf'],
    ['application/msword', 'dot'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['application/vnd.ms-excel', 'xls'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'pptx'],
    ['application/xml', 'xsl'],
    ['image/bmp', 'dib'],
    ['audio/mp4', 'mp4a'],
    ['video/quicktime', 'qt'],
    ['IMAGE/JPEG', 'jpg'],
    ['unknown', ''],
  ])('%s gives "%s"', (type, ext) => {
    expect(FileTypeExt.getExt(type)).toBe(ext);
  });

  // "doc" is not an extension in the main table, so it resolves through the aliases, while "dot"
  // comes from the table itself.
  it.each([
    ['a.pdf', 'application/pdf'],
    ['a.JPG', 'image/jpeg'],
    ['a.doc', 'application/msword'],
    ['a.dot', 'application/msword'],
    ['a.html', 'text/html'],
    ['noext', 'application/octet-stream'],
  ])('the type of %s is %s', (name, type) => {
    expect(FileTypeExt.typeOfName(name)).toBe(type);
  });
});

describe('a stored file read back', () => {
  // Restoring is plain concatenation, so the third row keeps its double "/". Normalising it would
  // stop stripping from returning the stored text unchanged.
  it.each([
    ['a path under the documents directory', '_tmp/_files/a.pdf', 'opfs:/_tmp/_files/a.pdf'],
    ['a bare task name', '讲义', 'opfs:/讲义'],
    ['a path kept with its leading "/"', '/_tmp/_files/a.pdf', 'opfs://_tmp/_files/a.pdf'],
  ])('%s is the documents path followed directly by the stored text', (_, stored, full) => {
    expect(restoreDocumentsPath(stored, 'opfs:/')).toBe(full);
    expect(stripDocuments(full, 'opfs:/')).toBe(stored);
  });
});

describe('paths under the documents directory', () => {
  it.each([
    ['opfs:/', '_tmp/_files/a.pdf', 'opfs:/_tmp/_files/a.pdf'],
    ['opfs:/', '/_tmp/_files/a.pdf', 'opfs:/_tmp/_files/a.pdf'],
    ['/data/docs', '/_tmp/_files/a.pdf', '/data/docs/_tmp/_files/a.pdf'],
    ['/data/docs', '资料.pdf', '/data/docs/资料.pdf'],
    ['', '资料.pdf', '资料.pdf'],
  ])('%s joined with %s is %s, and stripping gives the stored form back', (root, stored, full) => {
    expect(joinPath(root, stored)).toBe(full);
    // Compares the rejoined path, not the stripped text, because stripping may lose or gain a
    // leading "/": with root "/data/docs", "资料.pdf" comes back as "/资料.pdf".
    expect(joinPath(root, stripDocuments(full, root))).toBe(full);
    expect(relativeToDocuments(full, root)).toBe(stored.replace(/^\//, ''));
  });
});
