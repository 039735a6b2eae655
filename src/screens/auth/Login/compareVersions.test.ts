/*
 * Runs the comparison on pairs of installed and published versions. The 2.9.9 against 2.10.0 rows
 * prove that parts compare as numbers, since as text "10" sorts before "9".
 */
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  test.each([
    ['2.4', '2.4.1', true],
    ['2.9.9', '2.10.0', true],
    ['2.10.0', '2.9.9', false],
    ['2.4.1.7', '2.4.1', false],
    ['2.4.1', '2.4.1', false],
    ['2.4.1', '2.5', true],
    ['3.0.0', '2.99.99', false],
    // A non-numeric part counts as 0 on either side.
    ['2.4.0', '2.4.1a', false],
    ['2.4.1a', '2.4.1', true],
    ['', '1.0.0', true],
  ])('installed %p against published %p: update %p', (installed, published, expected) => {
    expect(compareVersions(installed, published)).toBe(expected);
  });
});
