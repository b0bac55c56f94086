/*
 * Pins that only 1 and 2, as text or number, give a mark; padded or other values give null.
 */
import { meetingMark } from './pending-calendar.model';

describe('meeting marks', () => {
  it.each([
    ['1', 'attended'],
    [1, 'attended'],
    ['2', 'missed'],
    [2, 'missed'],
    ['', null],
    [undefined, null],
    ['3', null],
    [' 1', null],
    ['01', null],
  ])('icon %j shows %s', (icon, mark) => {
    expect(meetingMark(icon)).toBe(mark);
  });
});
