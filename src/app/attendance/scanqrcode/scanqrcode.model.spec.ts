/*
 * Checks the cut at the first comma: a text starting with one yields the empty text.
 */
import { firstPiece } from './scanqrcode.model';

describe('scanned text sent', () => {
  it.each([
    ['MEET-2026-001', 'MEET-2026-001'],
    ['MEET-2026-001,room 5B,09:30', 'MEET-2026-001'],
    [',MEET-2026-001', ''],
    ['', ''],
    ['a b,', 'a b'],
  ])('sends %j as %j', (scanned, sent) => {
    expect(firstPiece(scanned)).toBe(sent);
  });
});
