/*
 * Checks `opensInline` against a table of MIME types: a parameter such as `; charset=utf-8` is cut
 * off before matching, and types that can carry script, like SVG, are refused.
 */
import { describe, expect, it } from 'vitest';
import { opensInline } from './open_file';

describe('opensInline', () => {
  it.each([
    ['application/pdf', true],
    ['image/jpeg', true],
    ['text/plain; charset=utf-8', true],
    ['video/mp4', true],
    ['audio/mpeg', true],
    ['text/html', false],
    ['image/svg+xml', false],
    ['application/xml', false],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', false],
    ['application/octet-stream', false],
  ])('%s: %s', (type, inline) => {
    expect(opensInline(type)).toBe(inline);
  });
});
