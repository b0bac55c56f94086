/*
 * Checks the badge rule for counts sent as text, as numbers or not at all.
 */
import { badgeShown } from './home-results.model';

describe('badgeShown', () => {
  it.each([
    ['3', true],
    [3, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('count %o shows the badge: %s', (count, shown) => {
    expect(badgeShown(count)).toBe(shown);
  });
});
