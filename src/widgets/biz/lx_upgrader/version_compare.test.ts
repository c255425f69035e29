/*
 * Tables pairs of installed and server versions against the expected answer, covering numeric
 * order, unequal lengths and texts that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './version_compare';

describe('isNewerVersion', () => {
  // Parts compare as numbers: from 2.10.0 to 2.9.9 the 2s tie, then 9 is below 10, so false,
  // though "9" sorts after "10" as text.
  it.each<[string, string, boolean]>([
    ['2.3.1', '2.3.2', true],
    ['2.3.1', '2.3.1', false],
    ['2.3.2', '2.3.1', false],
    ['2.10.0', '2.9.9', false],
    ['2.9.9', '2.10.0', true],
    ['2.9', '10.0', true],
    ['1.2.3', '1.3.0', true],
    ['1.3.0', '1.2.9', false],
    // Only the installed version's parts are walked: a longer server version is not newer for its tail.
    ['2.3', '2.3.1', false],
    ['2.3', '2.4.1', true],
    ['2.3.1', '2.3', false],
    ['2.3.1', '3', true],
    ['2.3.0', '2.3', false],
    ['2.3', '2.3.0', false],
    ['', '9.9.9', false],
    ['2.3.1', '', false],
    ['2.3.1', '2.x.1', false],
    ['2.3.1', '3.0.0-beta', false],
    ['v2.3', '9.0', false],
    ['2..3', '9.0', false],
    [' 2.3.1 ', '2.3.2', true],
  ])('installed %j, server %j: newer %s', (installed, server, newer) => {
    expect(isNewerVersion(installed, server)).toBe(newer);
  });
});
